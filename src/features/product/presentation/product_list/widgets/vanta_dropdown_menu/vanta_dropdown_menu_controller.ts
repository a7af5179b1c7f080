/**
 * The open/closed state shared by the drop-down header and its menu. `show`, `hide` and `unselect` tell the
 * listeners; the header sets `dropDownHeaderHeight` (where the panel starts) before it opens a panel.
 */
export class VantaDropdownMenuController {
  /** The open (or last opened) header cell; -1 for none. */
  menuIndex = -1;
  /** The panel is meant to be open. */
  isShow = false;
  /** Whether the last close runs its animation. */
  isShowHideAnimation = false;
  /** Milliseconds of the panel's animation, set by the menu when it starts. */
  durationOfAnimation: number | undefined;
  /** Distance from the top of the menu's stack to the bottom edge of the last tapped cell, in pixels. */
  dropDownHeaderHeight: number | undefined;

  private readonly listeners = new Set<() => void>();
  private pendingUnselect: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  /** Where the panel starts: the bottom edge of the tapped cell, measured from the top of the menu's stack. */
  setDropDownHeaderHeight(pixels: number): void {
    this.dropDownHeaderHeight = pixels;
  }

  setDurationOfAnimation(milliseconds: number): void {
    this.durationOfAnimation = milliseconds;
  }

  show(index: number): void {
    // A panel opened again before the last close had cleared the cell stays open.
    clearTimeout(this.pendingUnselect);
    this.pendingUnselect = undefined;
    this.isShow = true;
    this.menuIndex = index;
    this.notify();
  }

  hide(isShowHideAnimation = true): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShow = false;
    this.notify();
  }

  /** Clears the open cell once the closing animation has run; the caller does not wait for it. */
  unselect(isShowHideAnimation = true): void {
    if (this.disposed) return;
    clearTimeout(this.pendingUnselect);
    this.pendingUnselect = setTimeout(
      () => {
        this.pendingUnselect = undefined;
        // The page may have gone while the animation ran: then there is nobody left to tell.
        if (this.disposed) return;
        this.menuIndex = -1;
        this.notify();
      },
      isShowHideAnimation ? (this.durationOfAnimation ?? 0) : 0,
    );
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The page is gone: a pending unselect and any later call change nothing. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.pendingUnselect);
    this.pendingUnselect = undefined;
    this.listeners.clear();
  }

  private notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The open height of a panel of `rows` rows, in design height units: 24 per row, 10 between, 10 above and below. */
export function getMenuHeight(rows: number): number {
  return 24 * rows + 10 * rows + 10 * 2;
}
