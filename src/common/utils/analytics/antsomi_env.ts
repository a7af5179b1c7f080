/** The analytics SDK settings. The application id is an account secret: never printed. */
export class AntsomiEnv {
  readonly appGroupId: string;
  readonly portalId: string;
  readonly propsId: string;
  /**
   * A # field is not a property, so Object.keys, spreads and JSON.stringify don't see it; the
   * getter is the one way to the value.
   */
  readonly #applicationId: string;

  constructor(appGroupId: string, portalId: string, propsId: string, applicationId: string) {
    this.appGroupId = appGroupId;
    this.portalId = portalId;
    this.propsId = propsId;
    this.#applicationId = applicationId;
    Object.freeze(this);
  }

  get applicationId(): string {
    return this.#applicationId;
  }

  toString(): string {
    return `AntsomiEnv(appGroupId: ${this.appGroupId}, portalId: ${this.portalId}, propsId: ${this.propsId}, applicationId: <redacted>)`;
  }

  /**
   * JSON.stringify calls this by itself, so settings nested in a larger object are written with
   * the id masked too.
   */
  toJSON(): Record<string, string> {
    return {
      appGroupId: this.appGroupId,
      portalId: this.portalId,
      propsId: this.propsId,
      applicationId: '<redacted>',
    };
  }
}
