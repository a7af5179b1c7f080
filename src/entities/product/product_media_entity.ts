import type { MediaType } from './media_type';

export interface ProductMediaEntityFields {
  readonly mediaType: MediaType;
  readonly imageUrl?: string | undefined;
  readonly videoUrl?: string | undefined;
  readonly mobileUrl?: string | undefined;
}

/** One picture or video of a product. */
export class ProductMediaEntity {
  readonly mediaType: MediaType;
  /** The still picture (the detail's thumbnail, tracking, a video's poster). */
  readonly imageUrl: string | undefined;
  /** Where a video plays from. */
  readonly videoUrl: string | undefined;
  /** The picture a carousel shows for a picture entry. */
  readonly mobileUrl: string | undefined;

  constructor(fields: ProductMediaEntityFields) {
    this.mediaType = fields.mediaType;
    this.imageUrl = fields.imageUrl;
    this.videoUrl = fields.videoUrl;
    this.mobileUrl = fields.mobileUrl;
  }

  get isVideo(): boolean {
    return this.mediaType === 'video';
  }
}
