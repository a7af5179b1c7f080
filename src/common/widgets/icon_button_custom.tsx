/*
 * Renders a native button around the caller's icon and, for a positive count, lays a small badge
 * over the icon's top right corner. The count is passed in by the parent, and nothing is
 * remembered between renders.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '../app_theme/app_styles';
import { cssLength, type CssLength } from './css_length';

export interface IconButtonCustomProps {
  readonly onTap: () => void;
  readonly icon: ReactNode;
  /** Side of the square; the screen's shortest side × 44 / 414 by default. */
  readonly size?: CssLength;
  /** Badge value; no badge at 0 or below. */
  readonly count?: number;
  /**
   * Accessible name of the button, as the icon may have no text. With a badge the count is
   * appended, for example "Cart (3)", and the badge itself is hidden from assistive technology so
   * that the number isn't read twice.
   */
  readonly label: string;
}

/** A round icon button with an optional count badge (the cart button). */
export function IconButtonCustom({ onTap, icon, size, count = 0, label }: IconButtonCustomProps) {
  // Without a size, a screen whose shortest side is 414 pixels gives a 44-pixel button, and one of
  // 207 gives 22.
  const side = cssLength(size) ?? 'calc(min(100vw, 100vh) * 44 / 414)';
  // The badge is positioned against the inner span, which hugs the icon, and not against the
  // larger button. Its shift is 40% of its own size, so a 16-unit badge moves 6.4 units up and to
  // the right. Its width is only a minimum, so longer numbers widen it into a pill.
  return (
    <button
      type="button"
      aria-label={count > 0 ? `${label} (${count})` : label}
      onClick={onTap}
      style={{
        position: 'relative',
        width: side,
        height: side,
        padding: 0,
        border: 0,
        borderRadius: '50%',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        {icon}
        {count > 0 ? (
          <span
            data-testid="icon-badge"
            aria-hidden
            style={{
              ...AppStyles.regular11px,
              color: 'var(--color-brand)',
              position: 'absolute',
              top: 0,
              right: 0,
              transform: 'translate(40%, -40%)',
              boxSizing: 'border-box',
              minWidth: 'calc(16px * var(--w))',
              minHeight: 'calc(16px * var(--w))',
              padding: 3,
              lineHeight: 1,
              borderRadius: 999,
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {count}
          </span>
        ) : null}
      </span>
    </button>
  );
}
