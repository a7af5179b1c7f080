/*
 * Adds the promotion strip demo to the gallery; PromotionDemo supplies the whole content.
 */
import { PromotionDemo } from '../commerce/promotion_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'promotion',
  title: 'Promotion strip',
  order: 240,
  render: () => <PromotionDemo />,
};
export default section;
