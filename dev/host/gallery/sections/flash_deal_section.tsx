/*
 * Adds the flash deal strip demo to the gallery, with FlashDealDemo drawing the content.
 */
import { FlashDealDemo } from '../commerce/flash_deal_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'flash-deal',
  title: 'Flash-deal strip',
  order: 220,
  render: () => <FlashDealDemo />,
};
export default section;
