import { useState, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '@/gen/assets.gen';
import { cssLength, type CssLength } from '../css_length';
import { isLoadableImageAddress } from './image_address';
import { usePictureGate } from './picture_gate';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedImageWidgetProps {
  readonly imageUrl: string;
  readonly width?: CssLength;
  readonly height?: CssLength;
  /** Corner radius of the default image view, in pixels (not scaled). */
  readonly radius?: number;
  readonly fit?: BoxFit;
  readonly alt?: string;
  readonly errorBuilder?: () => ReactNode;
  /** Shows the loaded picture; by default a box rounded by `radius`. */
  readonly imageBuilder?: (src: string) => ReactNode;
  /** The screen's main picture (the first banner): fetched at once and before the others. */
  readonly priority?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The standard view of a picture that did not load. */
export function ImageErrorIcon({ size = 24 }: { readonly size?: CssLength }) {
  return (
    <span
      data-testid="image-error"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {Assets.svg.errorBlockImage.svg({ width: size, height: size })}
    </span>
  );
}

/**
 * A fixed-size network picture. Nothing shows while it loads; a failure shows the error view. The
 * WebView's HTTP cache serves repeat views; the browser decodes at the box's display size.
 */
export function CachedImageWidget(props: CachedImageWidgetProps) {
  const {
    imageUrl,
    radius = 4,
    fit = 'cover',
    alt = '',
    errorBuilder,
    imageBuilder,
    priority = false,
  } = props;
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: imageUrl, load: 'loading' });
  const gate = usePictureGate(priority);
  // A new address starts over.
  const load: LoadState = state.url === imageUrl ? state.load : 'loading';
  const failed = load === 'failed' || !isLoadableImageAddress(imageUrl);
  const box: CSSProperties = {
    width: cssLength(props.width),
    height: cssLength(props.height),
    flexShrink: 0,
  };

  if (failed) {
    return (
      <div style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {errorBuilder !== undefined ? errorBuilder() : <ImageErrorIcon />}
      </div>
    );
  }
  const onLoad = (): void => {
    setState({ url: imageUrl, load: 'loaded' });
    gate.onMainPictureSettled();
  };
  const onError = (): void => {
    setState({ url: imageUrl, load: 'failed' });
    gate.onMainPictureSettled();
  };
  // Held back behind the screen's main picture: the box keeps its place, empty as while loading.
  if (!gate.mayLoad) return <div style={box} data-state="waiting" />;
  if (imageBuilder !== undefined) {
    return (
      <div style={box}>
        {load === 'loaded' ? (
          imageBuilder(imageUrl)
        ) : (
          <img
            src={imageUrl}
            alt=""
            hidden
            onLoad={onLoad}
            onError={onError}
            decoding="async"
            // Not lazy: a hidden picture is never in view, so a lazy one would never load.
          />
        )}
      </div>
    );
  }
  return (
    <img
      src={imageUrl}
      alt={alt}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : 'auto'}
      // The main picture is decoded with the frame that shows it, so it is not held for a later frame.
      decoding={priority ? 'sync' : 'async'}
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      data-state={load}
      style={{
        ...box,
        display: 'block',
        objectFit: fit,
        borderRadius: `${radius}px`,
        // Nothing is shown until the picture is in. The screen's main picture is painted as soon as its
        // bytes are in, without waiting for a render after its load event (a picture without alt text
        // draws nothing while it loads, and a failure swaps in the error view).
        visibility: load === 'loaded' || (priority && alt === '') ? 'visible' : 'hidden',
      }}
    />
  );
}
