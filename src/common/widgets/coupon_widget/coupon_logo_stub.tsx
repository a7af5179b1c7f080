import type { ReactNode } from 'react';
import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
import styles from './coupon_widget.module.css';

export interface CouponLogoStubProps {
  readonly logoUrl?: string | null | undefined;
  /** CSS background colour of the stub. */
  readonly color: string;
  /** Shown when there is no logo or it fails to load. */
  readonly icon: ReactNode;
}

/** The coloured left stub of a ticket: the shop logo, or the kind's icon. */
export function CouponLogoStub({ logoUrl, color, icon }: CouponLogoStubProps) {
  const iconOnly = <span className={styles.stubIcon}>{icon}</span>;
  return (
    <div className={styles.stub} style={{ background: color }} data-testid="coupon-stub">
      {logoUrl !== undefined && logoUrl !== null && logoUrl !== '' ? (
        <CachedImageWidget
          imageUrl={logoUrl}
          width="100%"
          height="100%"
          fit="contain"
          imageBuilder={(src) => (
            <div className={styles.stubLogo}>
              <img className={styles.stubLogoImage} src={src} alt="" />
            </div>
          )}
          errorBuilder={() => iconOnly}
        />
      ) : (
        iconOnly
      )}
    </div>
  );
}
