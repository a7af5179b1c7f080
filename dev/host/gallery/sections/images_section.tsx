/*
 * Puts the image widgets side by side in several sizes and shapes, together with the placeholder
 * used for products. One cached image has an errorBuilder, which ties the two together: the
 * placeholder is what it draws on failure.
 */
import { w } from '@/common/app_theme/app_styles';
import { CachedImageNoSizeWidget } from '@/common/widgets/cache_image_widget/cached_image_no_size_widget';
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import { Assets } from '@/gen/assets.gen';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

/**
 * Resolved once at load, so the round and square samples below ask for the same picture.
 */
const picture = Assets.png.mall8.provider();

const section: GallerySection = {
  id: 'images',
  title: 'Network images and placeholders',
  order: 70,
  // The address of missing.png is resolved against document.baseURI, so it follows the page when
  // the gallery is served from a subfolder.
  render: () => (
    <div className={styles.stack}>
      <div className={styles.row}>
        <CachedImageWidget imageUrl={picture} width={w(80)} height={w(80)} alt="mall" />
        <CachedImageWidget imageUrl={picture} width={w(80)} height={w(80)} radius={0} alt="mall square" />
        <CachedImageWidget imageUrl="" width={w(80)} height={w(80)} />
        <CachedImageWidget
          imageUrl={new URL('assets/png/missing.png', document.baseURI).href}
          width={w(80)}
          height={w(80)}
          errorBuilder={() => <DefaultProductImage width={w(80)} height={w(80)} />}
        />
      </div>
      <div className={styles.row}>
        <DefaultProductImage width={w(100)} height={w(100)} />
        <DefaultProductImage width={w(60)} height={w(60)} shape="circle" />
      </div>
      <CachedImageNoSizeWidget
        imageUrl={Assets.png.orvaneMallDefault.provider()}
        width="100%"
        height={w(90)}
      />
    </div>
  ),
};
export default section;
