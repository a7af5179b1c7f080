import { assetUrl } from './asset_root';

/** A raster asset of the catalogue. */
export class AssetGenImage {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /** The address to use as an image source or a CSS background. */
  provider(): string {
    return assetUrl(this.path);
  }
}
