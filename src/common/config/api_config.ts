import { Env as PayooSdkEnv } from '../payment_sdk/env';
import { DeliveryPolicyEnv } from './delivery_policy_env';
import { Env } from './env';
import { PayooEnv } from './payoo_env';
import { PolicyURLListProd } from './policy_url_list_prod';
import { RuntimeSettings } from './runtime_settings';
import { TermsAndUsesEnv } from './terms_and_uses_env';

// Build settings (see the README); each defaults to the module's own origin, where the stand-in servers are.
function buildSetting(value: string | undefined): string | undefined {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}

function origin(): string {
  return globalThis.location.origin;
}

/** Scheme and host, without a trailing slash. */
function address(value: string | undefined): string {
  return (buildSetting(value) ?? origin()).replace(/\/+$/, '');
}

function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

const DEFAULT_MERCHANT_ID = '1000';

const shopSite = once(() => address(import.meta.env.VITE_SHOP_SITE_URL));
const corporateSite = once(() => address(import.meta.env.VITE_CORPORATE_SITE_URL));
const baseUrl = once(() => address(import.meta.env.VITE_ECOM_BASE_URL));
const facilityBaseUrl = once(() => address(import.meta.env.VITE_FACILITY_BASE_URL));
const merchantId = once(() => buildSetting(import.meta.env.VITE_PAYOO_MERCHANT_ID) ?? DEFAULT_MERCHANT_ID);
/** Made anew on each read: the secret is read from the host's settings when "pay" is built, never held. */
const payooEnv = () =>
  new PayooEnv(merchantId(), RuntimeSettings.payooSecretKey(), PayooSdkEnv.production);
const deliveryPolicyEnv = once(
  () =>
    new DeliveryPolicyEnv(
      `${shopSite()}/pages/vi/chinh-sach-van-chuyen.html`,
      `${shopSite()}/pages/en/chinh-sach-van-chuyen.html`,
    ),
);
const termAndUsesEnv = once(() => {
  const lists = new PolicyURLListProd(corporateSite(), shopSite());
  return new TermsAndUsesEnv(lists.viPolicy, lists.enPolicy);
});

/** Compiled-in settings of the production environment; each value is computed on first read, then fixed. */
/** How long a server is given to answer (a request, a web page) before it counts as failed. */
export const API_TIMEOUT_MS = 40_000;

export const ApiConfig = {
  environment: Env.production as Env,
  /** Commerce, loyalty, review, mall, province and login calls; prefix of relative file paths. */
  get baseUrl(): string {
    return baseUrl();
  },
  get facilityBaseUrl(): string {
    return facilityBaseUrl();
  },
  get payooEnv(): PayooEnv {
    return payooEnv();
  },
  get deliveryPolicyEnv(): DeliveryPolicyEnv {
    return deliveryPolicyEnv();
  },
  get termAndUsesEnv(): TermsAndUsesEnv {
    return termAndUsesEnv();
  },
};
