/*
 * Builds one tappable category cell, leaving loading and failure to `CachedImageWidget` and
 * supplying only the views for the loaded and the failed picture.
 */
import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
import { StringExtension } from '../../extensions/string_extension';
import styles from './category_product.module.css';
import { tappable } from '../tappable';

export interface CategoryProductItemProps {
  readonly picture: string;
  readonly name: string;
  readonly onTap: () => void;
}

/**
 * 48 design pixels scaled by `--w`. It is used for both width and height, so the name below does
 * not move when the picture arrives or fails.
 */
const CIRCLE = 'calc(48px * var(--w))';

/** A category cell: round picture (pink gradient when it fails) and a two-line name. */
export function CategoryProductItem({ picture, name, onTap }: CategoryProductItemProps) {
  return (
    <div className={styles.item} {...tappable(onTap)} data-testid="category-item">
      <CachedImageWidget
        imageUrl={picture}
        width={CIRCLE}
        height={CIRCLE}
        imageBuilder={(src) => <img className={styles.picture} src={src} alt="" />}
        errorBuilder={() => <span className={styles.fallback} data-testid="category-fallback" />}
      />
      <span className={styles.name}>{StringExtension.normalize(name)}</span>
    </div>
  );
}
