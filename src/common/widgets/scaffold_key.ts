/** Lets a page open or close its frame's drawer (the product filter). */
export class ScaffoldKey {
  private setter: ((open: boolean) => void) | null = null;

  /** Connects the frame; returns the disconnect. */
  attach(setter: (open: boolean) => void): () => void {
    this.setter = setter;
    return () => {
      if (this.setter === setter) this.setter = null;
    };
  }

  openDrawer(): void {
    this.setter?.(true);
  }

  closeDrawer(): void {
    this.setter?.(false);
  }
}
