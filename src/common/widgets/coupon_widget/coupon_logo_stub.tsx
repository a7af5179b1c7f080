import { useState, type ReactNode } from 'react';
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
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showLogo = logoUrl !== undefined && logoUrl !== null && logoUrl !== '' && failedUrl !== logoUrl;
  return (
    <div className={styles.stub} style={{ background: color }} data-testid="coupon-stub">
      {showLogo ? (
        <div className={styles.stubLogo}>
          <img
            className={styles.stubLogoImage}
            src={logoUrl}
            alt=""
            onError={() => {
              setFailedUrl(logoUrl);
            }}
          />
        </div>
      ) : (
        <span className={styles.stubIcon}>{icon}</span>
      )}
    </div>
  );
}
