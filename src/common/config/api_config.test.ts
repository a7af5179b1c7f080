/*
 * Checks how `ApiConfig` derives its addresses and payment settings from the build variables and
 * the host's window settings. Each case sets up its inputs, loads a fresh module and then reads
 * the values; the cleanup after each case keeps those inputs from reaching the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// ApiConfig fixes each value on first read, so every case loads a fresh copy of the module.
async function freshApiConfig() {
  // Clears the module cache, so the dynamic import below evaluates the module again with nothing
  // computed yet. A static import would share the first case's values with all later ones.
  vi.resetModules();
  return (await import('./api_config')).ApiConfig;
}

describe('ApiConfig', () => {
  // Both inputs are global to the test file, so they are undone even when a case fails.
  afterEach(() => {
    vi.unstubAllEnvs();
    delete window.ecomModuleSettings;
  });

  it('defaults every address to the module origin', async () => {
    const config = await freshApiConfig();
    const origin = window.location.origin;
    expect(config.environment).toBe('production');
    expect(config.baseUrl).toBe(origin);
    expect(config.facilityBaseUrl).toBe(origin);
    // With no shop site set, the policy pages fall back to the page's origin as well.
    expect(config.deliveryPolicyEnv).toMatchObject({
      viUrl: `${origin}/pages/vi/chinh-sach-van-chuyen.html`,
      enUrl: `${origin}/pages/en/chinh-sach-van-chuyen.html`,
    });
  });

  it('takes the build settings, without a trailing slash', async () => {
    // The stubs must be in place before the first read of a value, since that read fixes it. The
    // trailing slash here is the one expected to be gone below.
    vi.stubEnv('VITE_ECOM_BASE_URL', 'https://shop.example.com/');
    vi.stubEnv('VITE_FACILITY_BASE_URL', 'https://facility.example.com');
    vi.stubEnv('VITE_SHOP_SITE_URL', 'https://www.shop.example.com/');
    vi.stubEnv('VITE_CORPORATE_SITE_URL', 'https://corp.example.com');
    vi.stubEnv('VITE_PAYOO_MERCHANT_ID', '4321');
    const config = await freshApiConfig();
    expect(config.baseUrl).toBe('https://shop.example.com');
    expect(config.facilityBaseUrl).toBe('https://facility.example.com');
    expect(config.payooEnv.merchantId).toBe('4321');
    const { viPolicy, enPolicy } = config.termAndUsesEnv;
    // Both lists have 11 entries, so index 10 below is the last one. The entries checked show that
    // a list mixes pages of the corporate site and the shop site.
    expect(viPolicy).toHaveLength(11);
    expect(enPolicy).toHaveLength(11);
    expect(enPolicy[0]).toMatchObject({
      title: 'About OrvaneMall Zuvarod',
      url: 'https://corp.example.com/en/company/introduction/',
    });
    expect(viPolicy[0]?.url).toBe('https://corp.example.com/vi/cong-ty/gioi-thieu-cong-ty/');
    expect(enPolicy[10]).toMatchObject({
      title: 'Q&A',
      url: 'https://www.shop.example.com/pages/en/cac-cau-hoi-thuong-gap.html',
    });
    expect(viPolicy[1]).toMatchObject({
      title: 'Điều khoản sử dụng',
      url: 'https://www.shop.example.com/pages/vi/dieu-khoan-su-dung.html',
    });
  });

  it('reads the payment secret from the host settings at each use, keeps none, and never prints it', async () => {
    const secret = 'c2VjcmV0LWtleS1mb3ItdGVzdHMtb25seQ==';
    window.ecomModuleSettings = { payooSecretKey: secret };
    const config = await freshApiConfig();
    const payooEnv = config.payooEnv;
    expect(payooEnv.secretKey).toBe(secret);
    // Not held by the module: once the host takes its settings back, the next read has no secret.
    delete window.ecomModuleSettings;
    // Reads `config.payooEnv` again instead of using the object above, since it is the getter that
    // builds a new `PayooEnv` from the current host settings.
    expect(config.payooEnv.secretKey).toBe('');
    expect(payooEnv.env).toBe('production');
    // These three checks cover the usual ways a value slips into a log: JSON, string conversion
    // and the object's own enumerable values.
    expect(JSON.stringify(payooEnv)).not.toContain(secret);
    expect(String(payooEnv)).not.toContain(secret);
    expect(Object.values(payooEnv)).not.toContain(secret);
  });

  it.each([undefined, { payooSecretKey: 42 }, 'secret'])(
    'gives an empty secret for host settings %j',
    async (settings) => {
      // The cast lets the case assign values that the declared type of the setting may not allow,
      // such as a bare text.
      (window as { ecomModuleSettings?: unknown }).ecomModuleSettings = settings;
      const { payooEnv } = await freshApiConfig();
      expect(payooEnv.secretKey).toBe('');
    },
  );
});
