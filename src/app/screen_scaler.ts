// Sizes are written for a 375 × 812 design and scaled through CSS custom properties.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Below this height (split screen) the height factor stops shrinking. */
const MIN_HEIGHT = 700;

export interface ScreenFactors {
  readonly w: number;
  readonly h: number;
  readonly r: number;
}

export function screenFactors(width: number, height: number): ScreenFactors {
  const w = width / DESIGN_WIDTH;
  const h = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { w, h, r: Math.min(w, h) };
}

/** Keeps --w, --h and --r on the root element up to date; returns the stop. */
export function startScreenScaler(win: Window = window): () => void {
  const apply = () => {
    const { w, h, r } = screenFactors(win.innerWidth, win.innerHeight);
    const style = win.document.documentElement.style;
    style.setProperty('--w', String(w));
    style.setProperty('--h', String(h));
    style.setProperty('--r', String(r));
  };
  apply();
  win.addEventListener('resize', apply);
  return () => {
    win.removeEventListener('resize', apply);
  };
}
