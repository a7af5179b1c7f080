import type { KeyboardEvent } from 'react';

/**
 * Props that make an element that is not a button act as one: focusable, and tapped by a click or by Enter or
 * Space while it has the focus itself (a key on a control inside it stays that control's).
 */
export function tappable(onTap: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
        e.preventDefault();
        onTap();
      }
    },
  } as const;
}
