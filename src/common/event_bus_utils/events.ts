// The events of the application bus, declared together. A constant event carries nothing; fire its shared
// `instance`.
import type { OrderStatusTabEnum } from '../enum/order_status_tab_enum';
import { describePaymentData, redactPaymentData } from '../payment_sdk/payment_redaction';

/** Reload the cart count. */
export class UpdateCartBadge {
  readonly kind = 'UpdateCartBadge';
}

/** The host changed the language: show the one of `LanguageConfig`. */
export class UpdateLanguage {
  readonly kind = 'UpdateLanguage';
}

/** The host asks to open the page of a path. */
export class PushPage {
  readonly kind = 'PushPage';
  readonly path: string;
  constructor(path: string) {
    this.path = path;
  }
}

/** The host asks to open the page a notification points to. */
export class OpenNotification {
  readonly kind = 'OpenNotification';
  readonly data: Readonly<Record<string, unknown>>;
  constructor(data: Readonly<Record<string, unknown>>) {
    this.data = data;
  }
}

/** The payment gateway's result, any value. Its text and JSON forms hide the payment data it carries. */
export class PayooPayResult {
  readonly kind = 'PayooPayResult';
  readonly result: unknown;
  constructor(result: unknown) {
    this.result = result;
  }

  toString(): string {
    return `PayooPayResult(${describePaymentData(this.result)})`;
  }

  toJSON(): Record<string, unknown> {
    return { kind: this.kind, result: redactPaymentData(this.result) };
  }
}

export class FinishRegisterLoyalty {
  readonly kind = 'FinishRegisterLoyalty';
  static readonly instance = new FinishRegisterLoyalty();
}

export class CheckECHomePage {
  readonly kind = 'CheckECHomePage';
  static readonly instance = new CheckECHomePage();
}

/** The module was shown (true) or hidden (false) by the host; null changes nothing. */
export class NotifyECPage {
  readonly kind = 'NotifyECPage';
  readonly isShown: boolean | null;
  constructor(isShown: boolean | null) {
    this.isShown = isShown;
  }
}

export class FinishUpdatePhone {
  readonly kind = 'FinishUpdatePhone';
  static readonly instance = new FinishUpdatePhone();
}

/** Reload an order tab; with no tab, the one on show. */
export class ReloadOrderTab {
  readonly kind = 'ReloadOrderTab';
  readonly tab: OrderStatusTabEnum | null;
  constructor(tab: OrderStatusTabEnum | null = null) {
    this.tab = tab;
  }
}

export class PauseVideo {
  readonly kind = 'PauseVideo';
  static readonly instance = new PauseVideo();
}
