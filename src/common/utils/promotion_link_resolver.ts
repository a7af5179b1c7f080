// Decides what a tapped promotion banner opens. A page cannot read the "location" header of a
// cross-origin redirect, so the link is tried in this order: a link that is itself a product address;
// the final address of a HEAD request, when the answer exposes it (same origin or CORS); otherwise the
// link opens outside the module.

import { ApiConfig } from '@/common/config/api_config';
import { resolveWebUrl } from '@/common/utils/external_url_launcher';

export type PromotionLinkTarget =
  | { readonly kind: 'product'; readonly productId: number | undefined }
  | { readonly kind: 'launch'; readonly url: string };

export const PROMOTION_LINK_TIMEOUT_MS = 10_000;

/** A "/product/<id>" address: exactly two path segments, the first "product". */
export function productIdOfAddress(address: URL): { readonly productId: number | undefined } | undefined {
  const segments = address.pathname.replace(/^\//, '').split('/');
  if (segments.length !== 2 || segments[0] !== 'product') return undefined;
  const id = segments[1] ?? '';
  return { productId: /^\d+$/.test(id) ? Number(id) : undefined };
}

export class PromotionLinkResolver {
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;
  private readonly baseUrl: string;

  /** `baseUrl`: what a relative link (a server's own "/…" path) is relative to, the commerce base address. */
  constructor(
    fetchFn: typeof fetch = (input, init) => fetch(input, init),
    timeoutMs = PROMOTION_LINK_TIMEOUT_MS,
    baseUrl: string = ApiConfig.baseUrl,
  ) {
    this.fetchFn = fetchFn;
    this.timeoutMs = timeoutMs;
    this.baseUrl = baseUrl;
  }

  async resolve(url: string, signal?: AbortSignal): Promise<PromotionLinkTarget> {
    const address = resolveWebUrl(url, this.baseUrl);
    // The tapped link, made absolute, is what opens outside when nothing better is found.
    const launch: PromotionLinkTarget = { kind: 'launch', url: address?.href ?? url };
    if (address === null) return launch;
    const direct = productIdOfAddress(address);
    if (direct?.productId !== undefined) return { kind: 'product', productId: direct.productId };
    try {
      const timeout = AbortSignal.timeout(this.timeoutMs);
      // A plain request: none of the module's headers, interceptors or logging.
      const answer = await this.fetchFn(address.href, {
        method: 'HEAD',
        redirect: 'follow',
        credentials: 'omit',
        signal: signal === undefined ? timeout : AbortSignal.any([timeout, signal]),
      });
      if (answer.status >= 400) return launch;
      const location = answer.headers.get('location');
      const finalText = location ?? (answer.redirected ? answer.url : '');
      if (finalText === '') return launch;
      const finalAddress = resolveWebUrl(finalText, address.href);
      const product = finalAddress === null ? undefined : productIdOfAddress(finalAddress);
      return product === undefined ? launch : { kind: 'product', productId: product.productId };
    } catch {
      return launch;
    }
  }
}
