import type { EmblaCarouselType } from 'embla-carousel';

export type EmblaCarouselApi = EmblaCarouselType;

interface AutoplayApi {
  play: () => void;
  stop: () => void;
  isPlaying: () => boolean;
}

/**
 * The handle a page keeps on its banner carousel: it starts and stops auto-play (the home page does
 * so on the host's request) and can move the carousel. Calls made before the carousel is shown are
 * applied once it is.
 */
export class CarouselBannerController {
  private api: EmblaCarouselApi | null = null;
  private wantPlaying = true;
  /** On screen and the page visible: a carousel nobody sees does not move. */
  private seen = true;

  /** Bound by the carousel view; not for pages. */
  attach(api: EmblaCarouselApi): void {
    this.api = api;
    this.applyPlaying();
  }

  /** Bound by the carousel view; not for pages. */
  detach(api: EmblaCarouselApi): void {
    if (this.api === api) this.api = null;
  }

  /** Bound by the carousel view: whether anyone can see it. Auto-play runs only while it can. */
  setSeen(seen: boolean): void {
    this.seen = seen;
    this.applyPlaying();
  }

  get isAttached(): boolean {
    return this.api !== null;
  }

  get isAutoPlaying(): boolean {
    return this.autoplay()?.isPlaying() ?? false;
  }

  get currentPage(): number {
    return this.api?.selectedScrollSnap() ?? 0;
  }

  startAutoPlay(): void {
    this.wantPlaying = true;
    this.applyPlaying();
  }

  stopAutoPlay(): void {
    this.wantPlaying = false;
    this.applyPlaying();
  }

  /** Whether the page wants auto-play; the carousel reads it when it starts. */
  get autoPlayWanted(): boolean {
    return this.wantPlaying;
  }

  animateToPage(index: number): void {
    this.api?.scrollTo(index);
  }

  nextPage(): void {
    this.api?.scrollNext();
  }

  previousPage(): void {
    this.api?.scrollPrev();
  }

  private autoplay(): AutoplayApi | undefined {
    const plugins = this.api?.plugins() as { autoplay?: AutoplayApi } | undefined;
    return plugins?.autoplay;
  }

  private applyPlaying(): void {
    const autoplay = this.autoplay();
    if (autoplay === undefined) return;
    if (this.wantPlaying && this.seen) {
      if (!autoplay.isPlaying()) autoplay.play();
    } else if (autoplay.isPlaying()) autoplay.stop();
  }
}
