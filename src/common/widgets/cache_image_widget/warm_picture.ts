import { isLoadableImageAddress } from './image_address';

/** Pictures being fetched ahead of their view: held so that the browser does not drop a load nobody holds. */
const warming = new Map<string, HTMLImageElement>();

/**
 * Starts fetching the picture at `url` before the view that shows it is rendered. The view's `<img>` of the
 * same address (same CORS mode: none) then finds it loaded, a vector picture already parsed, and is drawn
 * in its first frame rather than a few tasks after it.
 */
export function warmPicture(url: string): void {
  if (typeof Image === 'undefined' || warming.has(url) || !isLoadableImageAddress(url)) return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  const settled = () => {
    warming.delete(url);
  };
  picture.onload = settled;
  picture.onerror = settled;
  warming.set(url, picture);
  picture.src = url;
}
