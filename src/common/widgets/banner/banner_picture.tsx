import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
import { BannerPlaceholder } from './banner_placeholder';

/** One banner picture, rounded by 8; the placeholder when it fails. */
export function BannerPicture({ image }: { readonly image: string }) {
  return (
    <CachedImageWidget
      imageUrl={image}
      width="100%"
      height="100%"
      radius={8}
      fit="cover"
      errorBuilder={() => <BannerPlaceholder />}
    />
  );
}
