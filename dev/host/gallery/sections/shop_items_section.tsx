/*
 * Wraps the demo of the shop card and its small companions as one gallery section.
 */
import { ShopItemsDemo } from '../commerce/shop_items_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'shop-items',
  title: 'Shop card and small items',
  order: 260,
  render: () => <ShopItemsDemo />,
};
export default section;
