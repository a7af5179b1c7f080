/*
 * Registers the banner demo as a gallery section, placed by order 230.
 */
import { BannersDemo } from '../commerce/banners_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'banners',
  title: 'Banners and carousels',
  order: 230,
  render: () => <BannersDemo />,
};
export default section;
