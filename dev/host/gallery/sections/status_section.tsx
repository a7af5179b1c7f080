/*
 * Shows the loading and empty views side by side with their default settings, so both can be
 * compared at a glance.
 */
import { EmptyWidget } from '@/common/widgets/empty_widget';
import { LoadingWidget } from '@/common/widgets/loading_widget';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

const section: GallerySection = {
  id: 'status',
  title: 'Status views',
  order: 60,
  render: () => (
    <div className={styles.row}>
      <LoadingWidget />
      <EmptyWidget />
    </div>
  ),
};
export default section;
