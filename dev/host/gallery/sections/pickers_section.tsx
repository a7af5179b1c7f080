/*
 * Places the quantity and option picker demo in the gallery, drawn wholly by the imported
 * component.
 */
import { PickersDemo } from '../commerce/pickers_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'pickers',
  title: 'Quantity and option pickers',
  order: 270,
  render: () => <PickersDemo />,
};
export default section;
