/*
 * Offers the section title demo to the gallery, drawn by the imported component.
 */
import { TitlesDemo } from '../commerce/titles_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'titles',
  title: 'Section titles',
  order: 280,
  render: () => <TitlesDemo />,
};
export default section;
