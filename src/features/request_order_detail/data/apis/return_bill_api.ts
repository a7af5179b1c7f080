import type { AuthConfig } from '@/common/config/auth_config';
import { TokenManager } from '@/common/network/token_manager';

/** How long the bill may take before the download gives up. */
export const BILL_TIMEOUT_MS = 30_000;

/** What the bill address answered. */
export interface BillAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Blob;
}

/**
 * The return bill: a client of its own (no language header, no request log), but the token through the
 * shared hand-off, so a bill asked before the host handed the token over does not go out as a guest.
 */
export class ReturnBillApi {
  private readonly baseUrl: () => string;
  private readonly auth: AuthConfig;
  private readonly fetcher: typeof fetch;

  constructor(baseUrl: () => string, auth: AuthConfig, fetcher: typeof fetch = (...a) => fetch(...a)) {
    this.baseUrl = baseUrl;
    this.auth = auth;
    this.fetcher = fetcher;
  }

  async exportBill(orderId: number, signal?: AbortSignal): Promise<BillAnswer> {
    const token = (await TokenManager.ensureToken(this.auth)) ?? '';
    const url = `${this.baseUrl()}/api/ecommerce/order/detail-order-cs/client/${String(orderId)}?view_cs=RETURN&export_bill=true`;
    // The limit covers reading the body too: the timer is cleared only once the body is in.
    const timeout = new AbortController();
    const timer = setTimeout(() => {
      timeout.abort();
    }, BILL_TIMEOUT_MS);
    try {
      const response = await this.fetcher(url, {
        headers: { Authorization: `Bearer ${token}` },
        signal: signal === undefined ? timeout.signal : AbortSignal.any([signal, timeout.signal]),
      });
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        body: await response.blob(),
      };
    } finally {
      clearTimeout(timer);
    }
  }
}
