import type { ReactNode } from 'react';

/**
 * One section of the kit gallery. Add a section by adding a file under ./sections/ whose default export
 * is a `GallerySection`; `order` sorts them (lower first).
 */
export interface GallerySection {
  readonly id: string;
  readonly title: string;
  readonly order: number;
  readonly render: () => ReactNode;
}
