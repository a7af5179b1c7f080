import { useState } from 'react';
import { FormatUtils } from '../../utils/format_utils';
import { DefaultProductImage } from '../product/default_product_image';
import styles from './shop_suggest_widget.module.css';

export interface SuggestProductItemProps {
  readonly picture: string;
  readonly price: number;
  /** CSS sizes of the thumbnail. */
  readonly width: string;
  readonly height: string;
}

/** A product thumbnail of a post with its price under it. */
export function SuggestProductItem({ picture, price, width, height }: SuggestProductItemProps) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.product}>
      <span className={styles.productPicture} style={{ width, height }}>
        {picture !== '' && failed !== picture ? (
          <img
            src={picture}
            alt=""
            loading="lazy"
            onError={() => {
              setFailed(picture);
            }}
          />
        ) : (
          <DefaultProductImage />
        )}
      </span>
      <span className={styles.productPrice}>{FormatUtils.moneyFormat(price)}</span>
    </div>
  );
}
