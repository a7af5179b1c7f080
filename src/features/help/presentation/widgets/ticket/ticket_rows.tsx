/*
 * Renders ticket data handed in as props, for the list and the detail, and reports taps through
 * callbacks without navigating or loading tickets itself. Missing optional values become empty
 * text or are left out, so a half-filled ticket still renders. Dates go through the ticket text
 * helpers, and issue and status wording through the enum extensions. The attachment cell is the
 * sole piece with state: it remembers that its picture failed to load.
 */
import { useState, type ReactNode } from 'react';
import { w } from '@/common/app_theme/app_styles';
import { VideoPlayerWidget } from '@/common/widgets/media/video_player_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import type { AttachmentsEntity } from '@/entities/ticket/attachments_entity';
import { Assets } from '@/gen/assets.gen';
import type { DetailTicketEntity, TicketDetailsEntity } from '../../../domain/entities/ticket_details_entity';
import { IssueTypeExtension } from '../../../domain/enums/issue_type';
import { TicketStatus, TicketStatusExtension } from '../../../domain/enums/ticket_status';
import { ticketDay, ticketTime } from './ticket_texts';
import styles from './ticket_widgets.module.css';

/** One ticket of the list: its issue and description, its status and day. */
export function MyTicketWidget({
  ticket,
  onTap,
}: {
  readonly ticket: TicketDetailsEntity;
  readonly onTap: () => void;
}) {
  // A missing field gives an empty span rather than no span, so the row keeps the same elements.
  // The explicit type keeps the button from submitting a surrounding form.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="my-ticket">
      <span className={styles.rowMain}>
        <span className={styles.issue}>
          {ticket.issueType === undefined ? '' : IssueTypeExtension.value(ticket.issueType)}
        </span>
        <span className={styles.content}>{ticket.content ?? ''}</span>
      </span>
      <span className={styles.rowSide}>
        <span className={styles.status} data-testid="my-ticket-status">
          {ticket.status === undefined ? '' : TicketStatusExtension.title(ticket.status)}
        </span>
        <span className={styles.date}>{ticketDay(ticket.createdAt)}</span>
      </span>
    </button>
  );
}

/** The status chip: green for sent and resolved, orange for processing and recalled. */
export function StatusChip({ status }: { readonly status: TicketStatus | undefined }) {
  // Only an undefined status goes without a colour; any status other than created and done falls
  // through to orange, so a value added to the enum later would be orange too.
  const tone =
    status === TicketStatus.created || status === TicketStatus.done
      ? styles.green
      : status === undefined
        ? ''
        : styles.orange;
  return (
    <span className={`${styles.chip} ${tone}`} data-testid="ticket-status-chip">
      {status === undefined ? '' : TicketStatusExtension.title(status)}
    </span>
  );
}

/**
 * A title with an optional text value and optional children after it. An empty valueText still
 * renders its span, only undefined leaves it out, and highlightValue has no effect without a
 * valueText.
 */
export function DetailsPart(props: {
  readonly title: string;
  readonly valueText?: string;
  readonly highlightValue?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <div className={styles.part}>
      <span className={styles.partTitle}>{props.title}</span>
      {props.valueText === undefined ? null : (
        <span className={`${styles.partValue} ${props.highlightValue === true ? styles.highlight : ''}`}>
          {props.valueText}
        </span>
      )}
      {props.children}
    </div>
  );
}

/** One staff reply: the staff member's mall, name and time, and the reply. */
export function DetailTicketWidget({ detail }: { readonly detail: DetailTicketEntity }) {
  // An empty mall name is treated like a missing one, so no empty tag is drawn.
  return (
    <div className={styles.reply} data-testid="ticket-reply">
      {detail.mallName === undefined || detail.mallName === '' ? null : (
        <span className={styles.mallTag}>{detail.mallName}</span>
      )}
      <span className={styles.replyHead}>
        <span>{detail.adminName ?? ''}</span>
        <span data-testid="ticket-reply-time">{ticketTime(detail.createdAt)}</span>
      </span>
      <p className={styles.replyText}>{detail.content ?? ''}</p>
    </div>
  );
}

/** One attachment cell: the picture, or the clip's first frame under a veil with the play mark. */
export function PictureCard({
  attachment,
  onTap,
}: {
  readonly attachment: AttachmentsEntity;
  readonly onTap: () => void;
}) {
  // Set by the picture's error alone; a clip that fails is covered by the player's failedView.
  const [broken, setBroken] = useState(false);
  const path = attachment.path ?? '';
  // The order matters: a broken or empty path is settled first, so neither the player nor the
  // image is given an empty address.
  const shown =
    broken || path === '' ? (
      <DefaultProductImage width="100%" height="100%" />
    ) : attachment.isVideo ? (
      <>
        <VideoPlayerWidget
          url={path}
          showControls={false}
          autoPlay={false}
          width="100%"
          height="100%"
          failedView={<DefaultProductImage width="100%" height="100%" />}
        />
        <span className={styles.veil}>{Assets.svg.icPlay.svg({ width: w(50), height: w(50) })}</span>
      </>
    ) : (
      <img
        src={path}
        alt=""
        loading="lazy"
        onError={() => {
          setBroken(true);
        }}
      />
    );
  return (
    <button type="button" className={styles.cell} onClick={onTap} data-testid="ticket-attachment">
      {shown}
    </button>
  );
}
