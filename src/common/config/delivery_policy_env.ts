/** The delivery-policy page per language. */
export class DeliveryPolicyEnv {
  readonly viUrl: string;
  readonly enUrl: string;

  constructor(viUrl: string, enUrl: string) {
    this.viUrl = viUrl;
    this.enUrl = enUrl;
    Object.freeze(this);
  }
}
