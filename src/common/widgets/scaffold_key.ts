/** Which of the frame's two drawers: the one at the reading start, or the end drawer (the product filter). */
export type DrawerSide = 'start' | 'end';

/** Lets a page open or close its frame's drawers. */
export class ScaffoldKey {
  private setter: ((side: DrawerSide | null) => void) | null = null;
  /** Asked for before the frame's drawers were there (they load with the page): done once they are. */
  private pending: DrawerSide | null = null;

  /** Connects the frame; returns the disconnect. */
  attach(setter: (side: DrawerSide | null) => void): () => void {
    this.setter = setter;
    if (this.pending !== null) setter(this.pending);
    this.pending = null;
    return () => {
      if (this.setter === setter) this.setter = null;
    };
  }

  openDrawer(): void {
    this.set('start');
  }

  openEndDrawer(): void {
    this.set('end');
  }

  /** Closes whichever drawer is open. */
  closeDrawer(): void {
    this.set(null);
  }

  private set(side: DrawerSide | null): void {
    if (this.setter === null) this.pending = side;
    else this.setter(side);
  }
}
