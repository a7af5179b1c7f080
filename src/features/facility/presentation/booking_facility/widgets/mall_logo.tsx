import { useState } from 'react';
import styles from '../booking_facility_page.module.css';

/** The selected mall's logo, 45 high; an empty box of 40 while there is none or it cannot be loaded. */
export function MallLogo({ address }: { readonly address: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (address === null || address === '' || failed === address)
    return <div className={styles.noLogo} data-testid="facility-no-logo" />;
  return (
    <img
      className={styles.logo}
      src={address}
      alt=""
      data-testid="facility-mall-logo"
      onError={() => {
        setFailed(address);
      }}
    />
  );
}
