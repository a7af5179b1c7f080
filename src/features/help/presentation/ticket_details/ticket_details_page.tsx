/*
 * Loads one ticket through a `TicketBloc` and shows its fields, attachments and replies, with a
 * recall button while its status allows one. The page asks for the ticket when it starts and draws
 * the body once the entity is in the state. A recall is only an event to the bloc; the listener
 * learns of its success from the growing `recalls` count, then shows a toast and reloads the list
 * behind. A load that fails with no ticket to show gives a retry instead.
 */
import { useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { LoadFailure } from '@/common/widgets/load_failure';
import { TicketMediaRoute } from '@/routes/route_classes/help_routes';
import type { TicketDetailsEntity } from '../../domain/entities/ticket_details_entity';
import { IssueTypeExtension } from '../../domain/enums/issue_type';
import { TicketCreatorTypeExtension } from '../../domain/enums/ticket_creator_type';
import { TicketStatusExtension } from '../../domain/enums/ticket_status';
import { TicketBloc } from '../widgets/ticket/bloc/ticket_bloc';
import { TicketEvent } from '../widgets/ticket/bloc/ticket_event';
import type { TicketState } from '../widgets/ticket/bloc/ticket_state';
import { DetailTicketWidget, DetailsPart, PictureCard, StatusChip } from '../widgets/ticket/ticket_rows';
import { ticketTime } from '../widgets/ticket/ticket_texts';
import styles from '../widgets/ticket/ticket_widgets.module.css';

export interface TicketDetailsPageProps {
  /**
   * Used for the first load, the retry and the recall alike, so all three concern the same ticket.
   */
  readonly id: number;
  /** Reloads the list the detail was opened from; none when it came from a notification. */
  readonly reloadList?: (() => void) | undefined;
}

/**
 * Draws only from the ticket it is given and holds no state, so a recall shows here once the bloc
 * supplies a new entity. Optional fields that are undefined leave out their whole row, and an
 * order without a `uuidOrder` falls back to its numeric id.
 */
function TicketBody({
  ticket,
  onRecall,
}: {
  readonly ticket: TicketDetailsEntity;
  /**
   * Called from the recall button, which is drawn only when `canRecall` accepts the ticket's
   * status.
   */
  readonly onRecall: () => void;
}) {
  const pages = useAppPages();
  // For row titles that end in a colon; the attachment title is used without one.
  const colon = (key: string) => `${tr(key)}:`;
  // A missing list is treated as an empty one, and both leave the attachment row out.
  const attachments = ticket.attachments ?? [];
  return (
    <div className={styles.detail} data-testid="ticket-detail">
      <div className={styles.nameRow}>
        <span className={styles.name}>{ticket.name ?? ''}</span>
        <span className={styles.tag}>
          {ticket.type === undefined ? '' : TicketCreatorTypeExtension.description(ticket.type)}
        </span>
      </div>
      <p className={styles.wonder}>
        {tr('wonder_about')}{' '}
        <strong>{ticket.issueType === undefined ? '' : IssueTypeExtension.value(ticket.issueType)}</strong>{' '}
        {ticketTime(ticket.createdAt)}
      </p>
      <DetailsPart title={colon('ticket_status')}>
        <StatusChip status={ticket.status} />
      </DetailsPart>
      {ticket.orderId === undefined ? null : (
        <DetailsPart title={colon('id_order')} valueText={ticket.uuidOrder ?? String(ticket.orderId)} />
      )}
      {ticket.telephone === undefined ? null : (
        <DetailsPart title={colon('phone')} valueText={ticket.telephone} highlightValue />
      )}
      {ticket.email === undefined ? null : (
        <DetailsPart title={colon('email')} valueText={ticket.email} highlightValue />
      )}
      {ticket.content === undefined ? null : (
        <DetailsPart title={colon('response_content')} valueText={ticket.content} />
      )}
      {attachments.length === 0 ? null : (
        <DetailsPart title={tr('attach_file')}>
          <div className={styles.grid}>
            {attachments.map((a, i) => (
              <PictureCard
                key={i}
                attachment={a}
                onTap={() => void pages.push(new TicketMediaRoute({ attachments: a }))}
              />
            ))}
          </div>
        </DetailsPart>
      )}
      {(ticket.detailTicket ?? []).map((reply, i) => (
        <DetailTicketWidget key={i} detail={reply} />
      ))}
      {TicketStatusExtension.canRecall(ticket.status) ? (
        <button type="button" className={styles.recall} onClick={onRecall} data-testid="ticket-recall">
          {tr('recall')}
        </button>
      ) : null}
    </div>
  );
}

/** One support request with the staff's replies; an open one can be recalled. */
export default function TicketDetailsPage({ id, reloadList }: TicketDetailsPageProps) {
  const bloc = usePageBloc(TicketBloc);
  // A change of `message` alone does not redraw; the text is read along with a change of status or
  // ticket. The failure view below also needs the ticket to be undefined, so a refused recall sets
  // no retry over a ticket already shown.
  const { ticketDetailsEntity, status, message } = useBlocState(
    bloc,
    (p, c) => p.ticketDetailsEntity !== c.ticketDetailsEntity || p.status !== c.status,
  );
  // Opened from a notification there is no list behind it: a failed load offers its own way back in.
  const loadFailed = ticketDetailsEntity === undefined && status === BaseStateStatus.failed;
  // Asks for the ticket as the page starts; until it arrives the body has neither ticket nor
  // failure to draw.
  usePageStart(() => {
    bloc.add(TicketEvent.getTicketDetails(id));
  });
  // The number of recalls already announced. It is a ref because changing it must not cause a
  // render, and it has to outlast the renders in between.
  const recallsSeen = useRef(0);
  // Runs on changes of status, message or `recalls`. The shared handling comes first, for every
  // such change, and the recall part follows only when the count has grown.
  const listener = (state: TicketState) => {
    BaseMethodMixin.listener(state);
    // A confirmed recall: the toast, and the list under it (when there is one) loads again.
    if (state.recalls > recallsSeen.current) {
      // Stored so that later changes stay quiet: the first recall takes the count from 0 to 1 and
      // is announced, and a later status change with the count still 1 fails the test 1 > 1.
      recallsSeen.current = state.recalls;
      overlayLayer.showToast(<span className={styles.toast}>{tr('recalled_demand')}</span>);
      // Does nothing when no callback was passed to the page.
      reloadList?.();
    }
  };
  return (
    <BasePage<TicketState>
      bloc={bloc}
      listener={listener}
      listenWhen={(p, c) => p.status !== c.status || p.message !== c.message || p.recalls !== c.recalls}
    >
      <BaseScaffold
        bodyAfterFirstFrame
        backgroundColor="#FFFFFF"
        appBar={
          <BaseAppBar
            title={tr('details')}
            backgroundColor="#FFFFFF"
            titleColor="#262626"
            leadingColor="#262626"
            elevation={1}
          />
        }
        body={
          <div className={styles.page} data-testid="ticket-details-page">
            {loadFailed ? (
              <LoadFailure
                message={message ?? tr('error_system')}
                onRetry={() => {
                  // The same event as on page start, so a retry is a full load of the ticket.
                  bloc.add(TicketEvent.getTicketDetails(id));
                }}
                testId="ticket-detail-failed"
              />
            ) : null}
            {ticketDetailsEntity === undefined ? null : (
              <TicketBody
                ticket={ticketDetailsEntity}
                onRecall={() => {
                  // Nothing is changed on screen here; the chip and the button follow the ticket
                  // in the bloc's state, so a refused recall leaves them as they were.
                  bloc.add(TicketEvent.cancelTicket(id));
                }}
              />
            )}
          </div>
        }
      />
    </BasePage>
  );
}
