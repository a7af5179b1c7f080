/*
 * Lays a post's attachments out in order, one slide each, and picks an image or a video player by
 * the attachment's type. Any type other than image goes to the player. A missing address becomes
 * an empty string for the image and null for the player.
 */
import { AttachmentType } from '@/base/network/models/attachment_type';
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { VideoPlayerWidget } from '@/common/widgets/media/video_player_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import type { Attachment } from '@/entities/staff_post/attachment';
import styles from './post_detail_widgets.module.css';

/**
 * One height for the box, the images, their fallback and the players, so a failed picture leaves
 * its slide the same size.
 */
const HEIGHT = 'calc(350px * var(--h))';

/** The post's pictures and videos, one swipeable page each; the space stays when there are none. */
export function MediaSlideshow({ attachments }: { readonly attachments: readonly Attachment[] }) {
  return (
    <div className={styles.slideshow} style={{ height: HEIGHT }} data-testid="post-media">
      {attachments.map((a, i) => (
        <div key={i} className={styles.slide}>
          {a.type === AttachmentType.image ? (
            <CachedImageWidget
              imageUrl={a.url ?? ''}
              width="100%"
              height={HEIGHT}
              radius={0}
              fit="cover"
              errorBuilder={() => <DefaultProductImage height={HEIGHT} />}
            />
          ) : (
            <VideoPlayerWidget url={a.url ?? null} width="100%" height={HEIGHT} autoPlay />
          )}
        </div>
      ))}
    </div>
  );
}
