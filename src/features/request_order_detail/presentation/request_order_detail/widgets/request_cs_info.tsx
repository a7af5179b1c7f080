/*
 * Renders the main block of a return or complaint request from one RequestInfoUIEntity. The view
 * decides the title, the code and the set of facts: returnStatus takes the refund side and every
 * other view the complaint side, while the reason boxes follow in both. Each part accepts an
 * undefined entity and falls back to empty text, empty lists or a zero amount, so the block can be
 * drawn before loading ends. Media addresses from either party go through MediaStrip, which
 * decides what is loaded.
 */
import { ApiConfig } from '@/common/config/api_config';
import { tr } from '@/common/localization/tr';
import { resolveWebUrl } from '@/common/utils/external_url_launcher';
import { FormatUtils } from '@/common/utils/format_utils';
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { CustomDivider } from '@/common/widgets/custom_divider';
import { VideoPlayerWidget } from '@/common/widgets/media/video_player_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import { SafeHtml } from '@/common/widgets/safe_html';
import { LabelValueRow, StatusBadge } from '@/common/widgets/detail_parts/detail_parts';
import { CreatorTypeExtension } from '@/entities/order/creator_type';
import { RequestStatusEnum, RequestStatusExtension } from '@/entities/order/request_status_enum';
import { ReasonReturnExtension } from '@/entities/product_return/reason_return_type';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import type { RequestInfoUIEntity } from '@/entities/order/request_ui_entities';
import blocks from './info_blocks.module.css';
import styles from './request_sections.module.css';

export interface RequestCsInfoProps {
  readonly info: RequestInfoUIEntity | undefined;
  /** Server HTML under the status title. */
  readonly textNote: string | undefined;
  /**
   * Only returnStatus is told apart; the refund view gets the same title and facts as the
   * complaint view.
   */
  readonly viewCs: ViewCsEnum;
  /** The detail link: the refund follow-up, or the return view from the complaint view. */
  readonly onDetail: () => void;
  /**
   * Called by the button beside the request code, which is present in both views.
   */
  readonly onRelatedOrder: () => void;
}

/** The status title: a return received by the shop reads its label alone, any other return "Return <label>". */
export function titleStatus(info: RequestInfoUIEntity | undefined, viewCs: ViewCsEnum): string {
  // Must split the views the same way as RequestCsInfo does, or the title and the facts below it
  // would describe different things.
  if (viewCs !== ViewCsEnum.returnStatus) return info?.complaintStatusTitle ?? '';
  const status = info?.returnStatus;
  if (status === undefined) return '';
  const label = RequestStatusExtension.returnStatusTitle(status);
  if (status === RequestStatusEnum.tenantConfirmedReceiving) return label;
  // The label is lower-cased because it lands inside a longer translated title.
  return tr('return_request_title', { status: label.toLowerCase() });
}

/**
 * Changes every dash, so "27-12-2026" reads "27/12/2026"; a missing time gives an empty string.
 */
const slashed = (time: string | undefined): string => (time ?? '').replaceAll('-', '/');

/**
 * Needs --w to be a plain number in the surrounding styles: at 0.5 a tile is 36px wide. It serves
 * as both width and height, which keeps tiles square.
 */
const MEDIA = 'calc(72px * var(--w))';

/** One tile per address: "mp4" anywhere plays as a video; an address that is not http(s) is never loaded. */
export function MediaStrip({ addresses }: { readonly addresses: readonly string[] }) {
  return (
    <div className={styles.media} data-testid="media-strip">
      {addresses.map((address, i) => {
        // A server-relative address is resolved against the API base, so the widgets below receive
        // a full URL. An address that is refused leaves url undefined.
        const url = resolveWebUrl(address, ApiConfig.baseUrl)?.href;
        // The index keeps two equal addresses apart, and the address makes React mount a new tile
        // when another file takes the same place.
        const key = `${String(i)}-${address}`;
        // A placeholder fills the slot instead of the entry being skipped, so the number of tiles
        // still matches the number of addresses.
        if (url === undefined) return <DefaultProductImage key={key} width={MEDIA} height={MEDIA} />;
        // Tests the address as received, not the resolved URL, so an "mp4" in the base address
        // could not turn images into videos. The match is case-sensitive.
        return address.includes('mp4') ? (
          <VideoPlayerWidget key={key} url={url} width={MEDIA} height={MEDIA} isThumbnail />
        ) : (
          <CachedImageWidget
            key={key}
            imageUrl={url}
            width={MEDIA}
            height={MEDIA}
            errorBuilder={() => <DefaultProductImage width={MEDIA} height={MEDIA} />}
          />
        );
      })}
    </div>
  );
}

/**
 * The label is a translation key, but the value is shown as given, so callers format or translate
 * it first.
 */
function Fact({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <LabelValueRow
      label={tr(label)}
      value={value}
      wrap
      valueClassName={strong === true ? styles.brandStrong : undefined}
    />
  );
}

/**
 * Shared by the refund and complaint facts, which are never shown together, so the test id occurs
 * once per block.
 */
function DetailLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap} data-testid="request-detail-link">
      {tr(text)}
    </button>
  );
}

function RefundFacts({ info, onDetail }: { info: RequestInfoUIEntity | undefined; onDetail: () => void }) {
  // The link is hidden by comparing this title with the translated "not created yet" text. The
  // title must therefore come from the same translation in the same language. An empty title
  // differs from it, so the link also shows while nothing is loaded.
  const title = info?.refundStatusTitle ?? '';
  return (
    <>
      <Fact label="refund_amount" value={FormatUtils.moneyFormat(info?.refundAmount ?? 0)} strong />
      <CustomDivider />
      <Fact label="refund_status" value={title} />
      {title !== tr('not_created_yet') && <DetailLink text="view_refund_detail_title" onTap={onDetail} />}
      <CustomDivider />
      <Fact label="return_time" value={slashed(info?.returnCreatedAt)} />
    </>
  );
}

/**
 * Unlike the refund side, the link has no condition here: a complaint view can always lead back to
 * the return.
 */
function ComplaintFacts({ info, onDetail }: { info: RequestInfoUIEntity | undefined; onDetail: () => void }) {
  // Compared with undefined and not tested for truthiness, so a creator type with a falsy value
  // would still get its label.
  const creator = info?.complaintCreatorType;
  return (
    <>
      <LabelValueRow
        label={tr('complaint_reason')}
        value={info?.complaintReasonText ?? ''}
        wrap
        valueClassName={blocks.twoLines}
      />
      <DetailLink text="view_return_detail_title" onTap={onDetail} />
      <CustomDivider />
      <Fact label="complaint_time" value={slashed(info?.complaintCreatedAt)} />
      <Fact
        label="created_by"
        value={creator === undefined ? '' : CreatorTypeExtension.complaintBy(creator)}
      />
    </>
  );
}

function ReasonBoxes({ info }: { info: RequestInfoUIEntity | undefined }) {
  // The seller's box depends on this text alone: attachments without a reason are not shown. The
  // customer's box is always there, and its description is left out when empty.
  const sellerReason = info?.rejectReason ?? '';
  return (
    <>
      <div className={styles.pinkBox} data-testid="customer-reason">
        <span className={styles.strong}>{tr('return_reason')}:</span>
        <MediaStrip addresses={info?.customerAttachments ?? []} />
        <span>{info === undefined ? '' : ReasonReturnExtension.description(info.returnReason)}</span>
        {info !== undefined && info.returnDescription !== '' && <span>{info.returnDescription}</span>}
        {info?.complaintEvidenceNote !== undefined && <span>{info.complaintEvidenceNote}</span>}
      </div>
      {sellerReason !== '' && (
        <div className={styles.pinkBox} data-testid="seller-reason">
          <span className={styles.strong}>{tr('seller_reason')}:</span>
          <MediaStrip addresses={info?.tenantAttachments ?? []} />
          <span>{sellerReason}</span>
        </div>
      )}
    </>
  );
}

/** The request block: status, code, the refund or complaint facts, and the customer's and shop's reasons. */
export function RequestCsInfo({ info, textNote, viewCs, onDetail, onRelatedOrder }: RequestCsInfoProps) {
  const isReturn = viewCs === ViewCsEnum.returnStatus;
  // A missing and an empty note are treated alike: neither the tinted background nor the HTML
  // element appears, so no blank coloured strip is left under the title.
  const hasNote = textNote !== undefined && textNote !== '';
  return (
    <section className={`${styles.block} ${blocks.rowType}`} data-testid="request-cs-info">
      <div className={hasNote ? `${styles.status} ${styles.tinted}` : styles.status}>
        <div className={styles.statusTitle}>
          <img src="assets/svg/allert_clock.svg" alt="" />
          <StatusBadge text={titleStatus(info, viewCs)} tone="brand" testId="request-status-title" />
        </div>
        {hasNote && <SafeHtml html={textNote} className={styles.note ?? ''} />}
      </div>
      <div className={styles.codeRow}>
        <span className={styles.strong}>{tr('request_code')}:</span>
        <span className={styles.code} data-testid="request-code">
          {(isReturn ? info?.returnUuid : info?.complaintUuid) ?? ''}
        </span>
        <button type="button" className={styles.link} onClick={onRelatedOrder}>
          {tr('related_order')}
        </button>
      </div>
      {isReturn ? (
        <RefundFacts info={info} onDetail={onDetail} />
      ) : (
        <ComplaintFacts info={info} onDetail={onDetail} />
      )}
      <ReasonBoxes info={info} />
    </section>
  );
}
