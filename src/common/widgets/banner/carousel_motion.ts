// The moving part of the banner carousel, a chunk of its own: the first screen draws its first banner without
// it, and it is fetched once the start's work is done (or at the first touch), before the first timed step.
import EmblaCarousel from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselApi } from './carousel_banner_controller';

const AUTOPLAY_DELAY_MS = 3000;

/** An endless, auto-playing carousel over `viewport`'s drawn slides. */
export function startCarouselMotion(viewport: HTMLElement, playOnInit: boolean): EmblaCarouselApi {
  return EmblaCarousel(viewport, { loop: true, watchDrag: true, duration: 32, startIndex: 0 }, [
    Autoplay({
      delay: AUTOPLAY_DELAY_MS,
      // pause while a finger is down, resume when it lifts
      stopOnInteraction: false,
      stopOnFocusIn: false,
      playOnInit,
    }),
  ]);
}
