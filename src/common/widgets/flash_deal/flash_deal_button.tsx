/*
 * Puts the caller's icon in a native button, whose label gives the icon its accessible name.
 */
import type { ReactNode } from 'react';
import styles from './flash_deal.module.css';

export interface FlashDealButtonProps {
  readonly onPress: () => void;
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Added after the shared arrow class; when left out it is dropped from the joined string.
   */
  readonly className?: string | undefined;
}

/** A small white round raised button holding a black chevron. */
export function FlashDealButton({ onPress, icon, label, className }: FlashDealButtonProps) {
  return (
    <button
      type="button"
      className={[styles.arrow, className].filter(Boolean).join(' ')}
      onClick={onPress}
      aria-label={label}
    >
      {icon}
    </button>
  );
}
