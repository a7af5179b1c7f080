export type JsonMap = Record<string, unknown>;

/** One analytics event; built with its name, the facade fills the rest. */
export class CDPEvent {
  en: string;
  propsId = '';
  items: JsonMap[] = [];
  userProps: JsonMap = {};
  objectProps: JsonMap = {};
  eventProps: JsonMap = {};
  customerProps: JsonMap = {};

  constructor(en: string) {
    this.en = en;
  }

  /** The wire form: exactly these seven keys, in this order, values unchanged. */
  toWire(): JsonMap {
    return {
      en: this.en,
      propsId: this.propsId,
      items: this.items,
      userProps: this.userProps,
      objectProps: this.objectProps,
      eventProps: this.eventProps,
      customerProps: this.customerProps,
    };
  }
}
