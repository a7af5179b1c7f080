/** Which of the frame's two drawers: the one at the reading start, or the end drawer (the product filter). */
export type DrawerSide = 'start' | 'end';

/** Lets a page open or close its frame's drawers. */
export class ScaffoldKey {
  private setter: ((side: DrawerSide | null) => void) | null = null;

  /** Connects the frame; returns the disconnect. */
  attach(setter: (side: DrawerSide | null) => void): () => void {
    this.setter = setter;
    return () => {
      if (this.setter === setter) this.setter = null;
    };
  }

  openDrawer(): void {
    this.setter?.('start');
  }

  openEndDrawer(): void {
    this.setter?.('end');
  }

  /** Closes whichever drawer is open. */
  closeDrawer(): void {
    this.setter?.(null);
  }
}
