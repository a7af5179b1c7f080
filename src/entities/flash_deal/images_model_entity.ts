/** A flash-deal picture: only the phone rendition is kept. */
export class ImagesModelEntity {
  readonly mobile: string | undefined;

  constructor(mobile?: string) {
    this.mobile = mobile;
  }
}
