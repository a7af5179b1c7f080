// Decides what a tapped promotion banner opens. A page cannot read the "location" header of a
// cross-origin redirect, so the link is tried in this order: a link that is itself a product address;
// the final address of a HEAD request, when the answer exposes it (same origin or CORS); otherwise the
// link opens outside the module.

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

function parseHttpAddress(text: string, base?: string): URL | undefined {
  try {
    const address = new URL(text, base);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

export class PromotionLinkResolver {
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;

  constructor(
    fetchFn: typeof fetch = (input, init) => fetch(input, init),
    timeoutMs = PROMOTION_LINK_TIMEOUT_MS,
  ) {
    this.fetchFn = fetchFn;
    this.timeoutMs = timeoutMs;
  }

  async resolve(url: string, signal?: AbortSignal): Promise<PromotionLinkTarget> {
    const launch: PromotionLinkTarget = { kind: 'launch', url };
    const address = parseHttpAddress(url);
    if (address === undefined) return launch;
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
      const finalAddress = parseHttpAddress(finalText, address.href);
      const product = finalAddress === undefined ? undefined : productIdOfAddress(finalAddress);
      return product === undefined ? launch : { kind: 'product', productId: product.productId };
    } catch {
      return launch;
    }
  }
}
