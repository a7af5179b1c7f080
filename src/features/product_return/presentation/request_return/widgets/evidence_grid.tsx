/*
 * Draws the photos and the video attached to a return request as one run of tiles. The tile count
 * comes from the number of photos, and each position then decides what it shows: the last one is
 * the video's, those before it hold photos, and a position with no photo behind it becomes the
 * add-photo tile. Adding and removing go out through the caller's callbacks; no list is kept here.
 */
import { useEffect, useRef } from 'react';
import { tr } from '@/common/localization/tr';
import { DashedBorderPainter } from '@/common/widgets/dashed_border_painter';
import { ItemFileWidget } from '@/common/widgets/media/item_file_widget';
import { EVIDENCE_LIMITS } from '@/entities/media/media_limits';
import type { FileEntity } from '@/entities/product_return/file_entity';
import { Assets } from '@/gen/assets.gen';
import styles from '../request_return_page.module.css';

/** Tiles for n photos held: each photo, the add-photo tile while fewer than six, and the video tile. */
export const calculateItemCount = (photos: number): number =>
  photos >= EVIDENCE_LIMITS.photos ? EVIDENCE_LIMITS.photos + 1 : photos + 2;

/**
 * `activeElement` can be null or an element that is not an HTMLElement, so the check comes before
 * `blur`.
 */
const blur = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

function AddTile({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  const icon = 'calc(24px * var(--w))';
  return (
    <button
      type="button"
      className={styles.addTile}
      onClick={() => {
        // Focus leaves the field being typed in before the callback opens anything.
        blur();
        onTap();
      }}
      data-testid={testId}
    >
      <DashedBorderPainter />
      {Assets.svg.icAdd.svg({ width: icon, height: icon })}
      <span>{label}</span>
    </button>
  );
}

function FileTile({
  entity,
  onRemove,
  testId,
}: {
  entity: FileEntity;
  onRemove: () => void;
  testId: string;
}) {
  const tile = useRef<HTMLDivElement>(null);
  // Runs on mount and when `isError` changes, so a tile that stays failed does not pull the page
  // back on other redraws.
  useEffect(() => {
    // The send button is at the bottom: a tile that failed to upload is brought into view.
    if (entity.isError) tile.current?.scrollIntoView({ block: 'center' });
  }, [entity.isError]);
  return (
    <div
      ref={tile}
      className={`${styles.fileTile} ${entity.isError ? styles.failedTile : ''}`}
      data-failed={entity.isError}
      data-testid={testId}
    >
      {entity.file === undefined ? null : <ItemFileWidget file={entity.file} onRemove={onRemove} />}
    </div>
  );
}

export interface EvidenceGridProps {
  readonly photos: readonly FileEntity[];
  readonly video: FileEntity | undefined;
  readonly onAddPhotos: () => void;
  readonly onAddVideo: () => void;
  /**
   * With `isImage` true the index is a position in `photos`; for the video it is only the tile's
   * place in the grid.
   */
  readonly onRemove: (index: number, isImage: boolean) => void;
}

/** The evidence grid, three to a row; a tile whose upload failed is framed in red. */
export function EvidenceGrid({ photos, video, onAddPhotos, onAddVideo, onRemove }: EvidenceGridProps) {
  // Two photos give 4 tiles: 0 and 1 are photos, 2 adds photos, 3 is the video. At the limit the
  // add-photo tile drops out.
  const count = calculateItemCount(photos.length);
  const last = count - 1;
  return (
    <div className={styles.grid} data-testid="evidence-grid">
      {Array.from({ length: count }, (_, i) => {
        if (i === last)
          return video === undefined ? (
            <AddTile key="video" label={tr('add_video')} onTap={onAddVideo} testId="add-video" />
          ) : (
            <FileTile
              key="video"
              entity={video}
              onRemove={() => {
                onRemove(i, false);
              }}
              testId="evidence-video"
            />
          );
        const photo = photos[i];
        if (photo === undefined)
          return <AddTile key="add" label={tr('more_photos')} onTap={onAddPhotos} testId="add-photos" />;
        return (
          <FileTile
            key={`photo-${String(i)}`}
            entity={photo}
            onRemove={() => {
              onRemove(i, true);
            }}
            testId="evidence-photo"
          />
        );
      })}
    </div>
  );
}
