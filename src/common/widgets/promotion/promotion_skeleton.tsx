import { CarouselBannerSkeleton } from '../banner/banner_skeleton';
import { PromotionFrame, promotionCarouselClass } from './promotion_frame';

/** The promotion strip's place while its banners load (or before the host shows the module). */
export function PromotionSkeleton({
  isMall,
  onTapCard,
}: {
  readonly isMall: boolean;
  readonly onTapCard: () => void;
}) {
  return (
    <PromotionFrame isMall={isMall} onTapCard={onTapCard} loading>
      <div className={promotionCarouselClass}>
        <CarouselBannerSkeleton />
      </div>
    </PromotionFrame>
  );
}
