/*
 * Shows a single ticket attachment on a black full-screen scaffold, as either a video or an image.
 * The page turns a missing path into an empty string and picks the view from the attachment's
 * video flag. The image view takes its gestures and transform from a zoom hook, and both views
 * fall back to the same default product picture when the media fails.
 */
import { useState } from 'react';
import { tr } from '@/common/localization/tr';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import type { AttachmentsEntity } from '@/entities/ticket/attachments_entity';
import { useZoomPan } from '@/common/widgets/media/use_zoom_pan';
import { VideoPlayerWidget } from '@/common/widgets/media/video_player_widget';
import styles from '../widgets/ticket/ticket_widgets.module.css';

function ZoomableImage({ path }: { readonly path: string }) {
  // An empty path starts out broken, so the placeholder shows at once and no image element is made
  // with an empty source.
  const [broken, setBroken] = useState(path === '');
  const zoom = useZoomPan();
  // This return has to stay below both hook calls, because React needs the same hooks in the same
  // order on each render.
  if (broken) return <DefaultProductImage width="100%" height="80vw" />;
  return (
    <div
      className={styles.media}
      {...zoom.handlers}
      data-testid="ticket-media-image"
      data-scale={zoom.view.scale}
    >
      <img
        src={path}
        alt=""
        draggable={false}
        style={{ transform: zoom.transform }}
        onError={() => {
          setBroken(true);
        }}
      />
    </div>
  );
}

function InlineVideo({ path }: { readonly path: string }) {
  return (
    <div className={styles.media} data-testid="ticket-media-video">
      <VideoPlayerWidget
        url={path}
        showControls
        autoPlay
        width="100%"
        height="100%"
        failedView={<DefaultProductImage width="100%" height="80vw" />}
      />
    </div>
  );
}

/** One attachment of a ticket, full screen: a picture to zoom and pan, or a clip that plays with its controls. */
export default function TicketMediaPage({ attachments }: { readonly attachments: AttachmentsEntity }) {
  const path = attachments.path ?? '';
  return (
    <BaseScaffold
      backgroundColor="#000000"
      appBar={<BaseAppBar backgroundColor="#000000" />}
      body={
        <div className={styles.media} data-testid="ticket-media-page">
          <h1 className={styles.unseen}>{tr('attach_file')}</h1>
          {attachments.isVideo ? <InlineVideo path={path} /> : <ZoomableImage path={path} />}
        </div>
      }
    />
  );
}
