/*
 * Brings the near-mall card demo into the gallery through the imported component.
 */
import { NearMallDemo } from '../commerce/near_mall_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'near-mall',
  title: 'Near-mall cards',
  order: 290,
  render: () => <NearMallDemo />,
};
export default section;
