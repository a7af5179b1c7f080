import { useEffect, useState } from 'react';
import { resizeImage } from '../../utils/resize_image';
import { DefaultProductImage } from '../product/default_product_image';
import { LoadingWidget } from '../loading_widget';
import styles from './memory_image_widget.module.css';

export interface MemoryImageWidgetProps {
  readonly url: string;
}

type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'done'; readonly src: string | null };

/**
 * A round picture downloaded into memory first (shrunk to 250 × 250). Every rebuild by the parent
 * starts a fresh download, as the shop logos expect; the view itself caches nothing.
 */
export function MemoryImageWidget(props: MemoryImageWidgetProps) {
  // The result belongs to the props it was fetched for: new props from the parent show the loader again.
  const [result, setResult] = useState<{ readonly for: MemoryImageWidgetProps; readonly load: Load } | null>(
    null,
  );
  const load: Load = result !== null && result.for === props ? result.load : { state: 'loading' };

  // `props` is a new object on every parent render, and the same one when only this view re-renders.
  useEffect(() => {
    let alive = true;
    let objectUrl: string | null = null;
    resizeImage(props.url).then(
      (bytes) => {
        if (!alive) return;
        if (bytes.length === 0) {
          setResult({ for: props, load: { state: 'done', src: null } });
          return;
        }
        objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
        setResult({ for: props, load: { state: 'done', src: objectUrl } });
      },
      () => {
        if (alive) setResult({ for: props, load: { state: 'failed' } });
      },
    );
    return () => {
      alive = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [props]);

  if (load.state === 'loading') return <LoadingWidget />;
  if (load.state === 'failed') {
    return (
      <span className={styles.fallback} data-testid="memory-image-fallback">
        <DefaultProductImage width="calc(56px * var(--h))" height="calc(56px * var(--h))" shape="circle" />
      </span>
    );
  }
  if (load.src === null) return null;
  return <img className={styles.picture} src={load.src} alt="" data-testid="memory-image" />;
}
