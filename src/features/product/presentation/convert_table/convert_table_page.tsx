import { useAppPages } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import { safeSource } from '../product_detail/widgets/media_header';
import { useZoomPan } from '../../../../common/widgets/media/use_zoom_pan';
import styles from './convert_table_page.module.css';

export interface ConvertTablePageProps {
  readonly url?: string | undefined;
}

/**
 * The product's size-conversion picture across the screen: pinch to zoom, drag to pan, a tap closes it, and
 * so does the close button that says so.
 */
export default function ConvertTablePage({ url }: ConvertTablePageProps) {
  const pages = useAppPages();
  const close = () => {
    void pages.pop();
  };
  const zoom = useZoomPan({ onTap: close });
  const picture = safeSource(url);
  return (
    <div className={styles.frame}>
      {picture === undefined ? (
        <button type="button" className={styles.page} onClick={close} data-testid="convert-table-page">
          <span className={styles.label}>{tr('convert_table')}</span>
          <DefaultProductImage />
        </button>
      ) : (
        <div className={styles.page} {...zoom.handlers} data-testid="convert-table-page">
          <span className={styles.label}>{tr('convert_table')}</span>
          <img
            className={styles.picture}
            src={picture}
            alt={tr('convert_table')}
            draggable={false}
            style={{ transform: zoom.transform }}
            data-testid="convert-table-picture"
          />
        </div>
      )}
      {/* Beside the picture, not on it: its taps are not the picture's. */}
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        data-testid="convert-table-close"
        onClick={close}
      >
        ✕
      </button>
    </div>
  );
}
