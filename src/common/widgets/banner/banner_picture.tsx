import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
import { BannerPlaceholder } from './banner_placeholder';

/** One banner picture, rounded by 8; the placeholder when it fails. `priority` for the first one on screen. */
export function BannerPicture({
  image,
  priority = false,
}: {
  readonly image: string;
  readonly priority?: boolean;
}) {
  return (
    <CachedImageWidget
      imageUrl={image}
      priority={priority}
      width="100%"
      height="100%"
      radius={8}
      fit="cover"
      errorBuilder={() => <BannerPlaceholder />}
    />
  );
}
