// A named analytics screen. Names may hold placeholders written as {{key}}.

export class ScreenObject {
  readonly screenName: string;
  readonly screenType: string;

  constructor(screenName: string, screenType: string) {
    this.screenName = screenName;
    this.screenType = screenType;
    Object.freeze(this);
  }

  /**
   * The name with each {{key}} replaced by its value, entry by entry. Values are inserted literally:
   * a value holding "$&" or "{{…}}" is not expanded again by a later step of the same entry.
   */
  getScreenName(values: Readonly<Record<string, string>>): string {
    let name = this.screenName;
    for (const [key, value] of Object.entries(values)) {
      name = name.split(`{{${key}}}`).join(value);
    }
    return name;
  }

  toString(): string {
    return `Sent log screen: ${this.screenName}`;
  }

  static readonly home = new ScreenObject('Home', 'Home');
  static readonly category = new ScreenObject('Category - {{sCategory}}', 'category');

  /** The category screen of one category, by the title it is shown with. */
  static categoryNamed(title: string): ScreenObject {
    const screen = ScreenObject.category;
    return new ScreenObject(screen.getScreenName({ sCategory: title }), screen.screenType);
  }
  static readonly promotionList = new ScreenObject('Promotion List', 'promotion');
  static readonly promotionDetail = new ScreenObject('Promotion Detail', 'promotion');
  static readonly productDetail = new ScreenObject('Product Detail', 'product');
  static readonly storeDetail = new ScreenObject('Store Detail', 'store');
  static readonly cartDetail = new ScreenObject('Cart Detail', 'cart');
  static readonly checkout = new ScreenObject('Checkout', 'checkout');
  static readonly vatRequest = new ScreenObject('VAT Request', 'checkout');
}
