import { Fragment, type ReactNode } from 'react';

export const ListSpaceBetweenExtension = {
  /** Puts a vertical gap of `height` (a CSS length) between every two neighbours. */
  withSpaceBetween(views: readonly ReactNode[], height: string): ReactNode[] {
    return ListSpaceBetweenExtension.insertSeparator(
      views,
      <div aria-hidden style={{ height, flexShrink: 0 }} />,
    );
  },

  /** Puts the same separator between every two neighbours; fewer than two views come back as a copy. */
  insertSeparator(views: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    const out: ReactNode[] = [];
    views.forEach((view, index) => {
      if (index > 0) out.push(<Fragment key={`separator-${index}`}>{separator}</Fragment>);
      out.push(<Fragment key={`item-${index}`}>{view}</Fragment>);
    });
    return out;
  },
} as const;
