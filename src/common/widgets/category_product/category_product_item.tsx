import { useState, type KeyboardEvent } from 'react';
import { StringExtension } from '../../extensions/string_extension';
import styles from './category_product.module.css';

export interface CategoryProductItemProps {
  readonly picture: string;
  readonly name: string;
  readonly onTap: () => void;
}

/** A category cell: round picture (pink gradient when it fails) and a two-line name. */
export function CategoryProductItem({ picture, name, onTap }: CategoryProductItemProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div className={styles.item} role="button" tabIndex={0} onClick={onTap} onKeyDown={onKey} data-testid="category-item">
      {picture !== '' && failed !== picture ? (
        <img
          className={styles.picture}
          src={picture}
          alt=""
          loading="lazy"
          onError={() => {
            setFailed(picture);
          }}
        />
      ) : (
        <span className={styles.fallback} data-testid="category-fallback" />
      )}
      <span className={styles.name}>{StringExtension.normalize(name)}</span>
    </div>
  );
}
