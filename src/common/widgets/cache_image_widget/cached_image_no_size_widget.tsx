/*
 * Shows a network picture that fills its box, cropped from the top-left corner, and keeps the box
 * the same size when the picture fails. A refused address skips the request and goes straight to
 * the placeholder.
 */
import { useState, type ReactNode } from 'react';
import { cssLength, type CssLength } from '../css_length';
import { isLoadableImageAddress } from './image_address';

export interface CachedImageNoSizeWidgetProps {
  readonly imageUrl: string;
  readonly width?: CssLength;
  readonly height?: CssLength;
  readonly placeholder?: ReactNode;
  readonly alt?: string;
}

/** A large network picture (store banner, mall logo) covering its box from the top-left corner. */
export function CachedImageNoSizeWidget({
  imageUrl,
  width,
  height,
  placeholder,
  alt = '',
}: CachedImageNoSizeWidgetProps) {
  // Holds the address that failed rather than a flag: when `imageUrl` changes the two no longer
  // match, so the new picture gets its own attempt without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === imageUrl || !isLoadableImageAddress(imageUrl);
  const box = {
    width: cssLength(width),
    height: cssLength(height),
    overflow: 'hidden',
    flexShrink: 0,
  } as const;
  if (failed) return <div style={box}>{placeholder ?? null}</div>;
  return (
    <div style={box}>
      <img
        src={imageUrl}
        alt={alt}
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={() => {
          setFailedUrl(imageUrl);
        }}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'left top',
        }}
      />
    </div>
  );
}
