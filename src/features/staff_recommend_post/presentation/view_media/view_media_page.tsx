/*
 * Shows a set of media full screen in a sideways scrolling pager, with the position in the app
 * bar. The items come either from local files or from posted attachments, and each kind has its
 * own component that chooses between a picture and a video player. The pager's scroll offset ties
 * it together: it is set from the opening index, then read back on scrolling to update the title.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AttachmentType } from '@/base/network/models/attachment_type';
import type { BaseAttachments } from '@/base/network/models/base_attachments';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { EmptyWidget } from '@/common/widgets/empty_widget';
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { VideoPlayerWidget } from '@/common/widgets/media/video_player_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import type { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import { LocalPicture } from '../post_detail/widgets/local_picture';
import { isPictureFile } from '../post_detail/widgets/upload_media_item_widget';
import styles from './view_media_page.module.css';

const PLACEHOLDER_HEIGHT = 'calc(350px * var(--h))';

function LocalItem({ file }: { readonly file: UploadFileEntity }) {
  const local = file.file;
  // The local file's own name decides; the entity's fileName is used when there is no local file,
  // and an empty name when there is neither.
  if (!isPictureFile(local?.name ?? file.fileName ?? '')) {
    return <VideoPlayerWidget file={local ?? null} width="100%" height="100%" />;
  }
  return (
    <LocalPicture
      file={local}
      className={styles.picture}
      placeholder={<DefaultProductImage height={PLACEHOLDER_HEIGHT} />}
    />
  );
}

function PostedItem({ attachment }: { readonly attachment: BaseAttachments }) {
  // Whatever is not typed as an image goes to the video player, a missing type included.
  if (attachment.attachType !== AttachmentType.image) {
    return <VideoPlayerWidget url={attachment.as720} width="100%" height="100%" />;
  }
  return (
    <CachedImageWidget
      imageUrl={attachment.as720 ?? ''}
      width="100%"
      height="100%"
      radius={0}
      fit="contain"
      errorBuilder={() => <DefaultProductImage height={PLACEHOLDER_HEIGHT} />}
    />
  );
}

export interface ViewMediaPageProps {
  readonly currentIndex: number;
  readonly files?: readonly UploadFileEntity[] | undefined;
  readonly attachments?: readonly BaseAttachments[] | undefined;
}

/** The pictures and videos of a comment (or of the one being written), full screen, one page each. */
export default function ViewMediaPage({ currentIndex, files, attachments }: ViewMediaPageProps) {
  // `files` wins over `attachments` whenever it is given, even when empty: no files and three
  // attachments give a count of 0 and the empty view. The body below makes the same choice, so the
  // two must change together.
  const count = files !== undefined ? files.length : (attachments?.length ?? 0);
  const [currentPage, setCurrentPage] = useState(currentIndex);
  const pager = useRef<HTMLDivElement | null>(null);

  // Opens on the item tapped.
  useLayoutEffect(() => {
    const node = pager.current;
    // Set before the browser paints, so the first item does not flash by. The product assumes
    // pages as wide as the pager: index 2 at a width of 360 scrolls to 720. With no media the
    // pager is not rendered and the ref is null.
    if (node !== null) node.scrollLeft = currentIndex * node.clientWidth;
  }, [currentIndex]);

  const onScroll = () => {
    const node = pager.current;
    // A pager without width would make the division below yield NaN or Infinity.
    if (node === null || node.clientWidth === 0) return;
    // Rounding changes the page at the halfway point: at a width of 360, an offset of 170 is page
    // 0 and 190 is page 1.
    const page = Math.round(node.scrollLeft / node.clientWidth);
    // The clamp holds the page between 0 and count - 1 when a browser reports an offset past
    // either end during a bounce. The inner max keeps the upper bound from becoming -1.
    setCurrentPage(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
  };

  return (
    <BaseScaffold
      backgroundColor="#000000"
      appBar={<BaseAppBar.title title={count === 0 ? '' : `${String(currentPage + 1)}/${String(count)}`} />}
      body={
        count === 0 ? (
          // Opened without media (by path): say so rather than show a black page.
          <div className={styles.none}>
            <EmptyWidget />
          </div>
        ) : (
          <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="media-pager">
            {files !== undefined
              ? files.map((f, i) => (
                  <div key={i} className={styles.page}>
                    <LocalItem file={f} />
                  </div>
                ))
              : (attachments ?? []).map((a, i) => (
                  <div key={i} className={styles.page}>
                    <PostedItem attachment={a} />
                  </div>
                ))}
          </div>
        )
      }
    />
  );
}
