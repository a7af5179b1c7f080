import { MethodChannel } from '@/base/bridge/method_channel';

/** The payment gateway SDK, reached over its channel; one per use. */
export class PayooSdk {
  readonly channel = new MethodChannel('vn.payoo.paymentsdk');

  /** Hands an address to the SDK; its boolean answer, false for null. A failed call fails. */
  async openURLScheme(url: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod('openURLScheme', { url });
    return answer === true;
  }
}
