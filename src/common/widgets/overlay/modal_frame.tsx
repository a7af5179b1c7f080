import type { MouseEvent, ReactNode } from 'react';
import styles from './modal_frame.module.css';

export interface ModalFrameProps {
  readonly kind: 'dialog' | 'sheet';
  /** Called on a tap on the barrier; absent = the barrier only blocks. */
  readonly onBarrierTap?: (() => void) | undefined;
  /** A sheet may take the full height unless this is false. */
  readonly isScrollControlled?: boolean;
  readonly label?: string;
  readonly children: ReactNode;
}

/** The barrier and frame of a dialog or a bottom sheet, shared by the overlay layer and the navigator. */
export function ModalFrame({
  kind,
  onBarrierTap,
  isScrollControlled = true,
  label,
  children,
}: ModalFrameProps) {
  const onClick = (e: MouseEvent) => {
    if (e.target === e.currentTarget) onBarrierTap?.();
  };
  const sheetClass = isScrollControlled ? styles.sheet : `${styles.sheet} ${styles.sheetShort}`;
  return (
    <div
      className={kind === 'sheet' ? `${styles.barrier} ${styles.sheetBarrier}` : styles.barrier}
      onClick={onClick}
      data-testid={`modal-barrier-${kind}`}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={kind === 'sheet' ? sheetClass : styles.dialog}
      >
        {children}
      </div>
    </div>
  );
}
