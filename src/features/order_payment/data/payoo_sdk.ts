import { MethodChannel } from '@/base/bridge/method_channel';

/** A payment runs in the gateway's own screens (card entry, bank confirmation): its reply may take minutes. */
export const PAYOO_PAY_TIMEOUT_MS = 15 * 60_000;

/** The payment gateway SDK, reached over its channel; one per use. */
export class PayooSdk {
  readonly channel = new MethodChannel('vn.payoo.paymentsdk', undefined, { pay: PAYOO_PAY_TIMEOUT_MS });

  /** Hands an address to the SDK; its boolean answer, false for null. A failed call fails. */
  async openURLScheme(url: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod('openURLScheme', { url });
    return answer === true;
  }
}
