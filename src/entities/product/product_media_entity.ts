import { value, valueType } from '@/base/utils/value_type';
import type { MediaType } from './media_type';

const fields = {
  mediaType: value.keep<MediaType>('image'),
  /** The still picture (the detail's thumbnail, tracking, a video's poster). */
  imageUrl: value.keep<string | undefined>(undefined),
  /** Where a video plays from. */
  videoUrl: value.keep<string | undefined>(undefined),
  /** The picture a carousel shows for a picture entry. */
  mobileUrl: value.keep<string | undefined>(undefined),
};

/** One picture or video of a product. */
export class ProductMediaEntity extends valueType(fields, { equality: true }) {
  get isVideo(): boolean {
    return this.mediaType === 'video';
  }
}
