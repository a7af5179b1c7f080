import { MethodChannel } from '@/base/bridge/method_channel';
import { logger } from '@/base/logger/logger';
import type { PayooEnv } from '@/common/config/payoo_env';
import { envIndex } from '@/common/payment_sdk/env';
import { languageIndex, type Language } from '@/common/payment_sdk/language';
import { describePaymentData } from '@/common/payment_sdk/payment_redaction';
import { PayooResult } from '../domain/entities/payoo_result';

/** A payment runs in the gateway's own screens (card entry, bank confirmation): its reply may take minutes. */
export const PAYOO_PAY_TIMEOUT_MS = 15 * 60_000;

/** What one "pay" hands the gateway. */
export interface PayooPayRequest {
  /** The gateway settings; the merchant secret is read from them only while the call is built. */
  readonly merchant: PayooEnv;
  /** The created order's text for the gateway (`CreatePaymentOrderEntity.toJsonString`). */
  readonly orderText: string;
  readonly language: Language;
  readonly cashAmount: number;
  /** The saved card's token; none for a new card. */
  readonly cardToken?: string | undefined;
  /** The signed-in customer's id as decimal text. */
  readonly userId?: string | undefined;
}

/** The "PayooMerchant" text: merchant id, then secret key, as JSON (a quote in either stays inside its text). */
export function payooMerchantText(merchantId: string, secretKey: string): string {
  return `{${JSON.stringify('MerchantId')}: ${JSON.stringify(merchantId)}, ${JSON.stringify('SecretKey')}: ${JSON.stringify(secretKey)}}`;
}

/** The "PayooConfig" text: the gateway's keys in its order, one a line, values written as JSON. */
export function payooConfigText(config: {
  readonly userId?: string | undefined;
  readonly cardToken?: string | undefined;
  readonly language: Language;
  readonly environment: number;
}): string {
  const entries: readonly [string, string | number][] = [
    ['PaymentMethod', '727'],
    ['UserId', config.userId ?? ''],
    ['authToken', config.cardToken ?? ''],
    ['BankCode', ''],
    ['AppCode', ''],
    ['PhoneNumber', ''],
    ['Email', ''],
    ['Language', languageIndex(config.language)],
    ['Environment', config.environment],
  ];
  const lines = entries.map(([key, value]) => `      ${JSON.stringify(key)}: ${JSON.stringify(value)}`);
  return `{\n${lines.join(',\n')}}`;
}

/** The payment gateway SDK, reached over its channel; one per use. */
export class PayooSdk {
  readonly channel = new MethodChannel('vn.payoo.paymentsdk', undefined, { pay: PAYOO_PAY_TIMEOUT_MS });

  /**
   * Hands one order to the gateway and reads its verdict. Fails when the call fails or the reply does not
   * read (`PayooResultFormatError`). The log lines (development builds only) never show the secret, the card
   * token, the order text, its checksum, the customer's e-mail or the order XML.
   */
  async pay(request: PayooPayRequest): Promise<PayooResult> {
    const args = {
      Response: request.orderText,
      PayooMerchant: payooMerchantText(request.merchant.merchantId, request.merchant.secretKey),
      PayooConfig: payooConfigText({
        userId: request.userId,
        cardToken: request.cardToken,
        language: request.language,
        environment: envIndex(request.merchant.env),
      }),
      CashAmount: request.cashAmount,
    };
    logger.debug('request:', describePaymentData(args));
    const reply = await this.channel.invokeMethod('pay', args);
    logger.debug('result:', describePaymentData(reply));
    return PayooResult.fromJson(typeof reply === 'string' ? parseReply(reply) : reply);
  }

  /** Hands an address to the SDK; its boolean answer, false for null. A failed call fails. */
  async openURLScheme(url: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod('openURLScheme', { url });
    return answer === true;
  }
}

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: the reader refuses it as a result that is not an object.
    return undefined;
  }
}
