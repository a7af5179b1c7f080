/*
 * Makes the product card demo available as a gallery section, with its drawing left to
 * ProductCardsDemo.
 */
import { ProductCardsDemo } from '../commerce/product_cards_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'product-cards',
  title: 'Product cards',
  order: 200,
  render: () => <ProductCardsDemo />,
};
export default section;
