import { logger } from '@/base/logger/logger';
import { tr } from '../localization/tr';
import { overlayLayer } from '../widgets/overlay/overlay_layer';

/**
 * Puts a text on the clipboard. Where the web view has no clipboard or refuses the write (no permission, the
 * page not focused), the customer is told it was not copied and the reason goes to the development log.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    const clipboard = nav?.clipboard;
    if (typeof clipboard?.writeText !== 'function') throw new Error('no clipboard in this web view');
    await clipboard.writeText(text);
    return true;
  } catch (error: unknown) {
    logger.debug('Copy failed:', error);
    overlayLayer.showToast(tr('copy_failed'));
    return false;
  }
}
