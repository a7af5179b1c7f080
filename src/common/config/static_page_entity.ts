/** One policy or information page: its title (shown as it is) and address. */
export class StaticPageEntity {
  readonly title: string;
  readonly url: string;

  constructor(title: string, url: string) {
    this.title = title;
    this.url = url;
    Object.freeze(this);
  }
}
