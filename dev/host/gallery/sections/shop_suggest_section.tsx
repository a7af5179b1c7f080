/*
 * Hands the shop suggestion demo to the gallery as a section with no state here.
 */
import { ShopSuggestDemo } from '../commerce/shop_suggest_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'shop-suggest',
  title: 'Shop suggestions',
  order: 250,
  render: () => <ShopSuggestDemo />,
};
export default section;
