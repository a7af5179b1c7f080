/*
 * Checks three parts of the request block: the status title, the media tiles and the conditions
 * for showing the refund link and the seller's box. The title is tested as a plain function, the
 * other two through the rendered page.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tr } from '@/common/localization/tr';
import { RequestStatusEnum, RequestStatusExtension } from '@/entities/order/request_status_enum';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import { RequestInfoUIEntity } from '@/entities/order/request_ui_entities';
import { MediaStrip, RequestCsInfo, titleStatus } from './request_cs_info';

describe('the status title', () => {
  // The complaint title is set in every case, so a return view that used it by mistake would fail.
  const info = (returnStatus?: RequestStatusEnum) =>
    new RequestInfoUIEntity({ returnStatus, complaintStatusTitle: 'Complaint in progress' });

  // Expected titles are functions, so translation happens while the test runs and not while the
  // table is being built.
  it.each<[string, RequestInfoUIEntity | undefined, ViewCsEnum, () => string]>([
    [
      'a return received by the shop: its label alone',
      info(RequestStatusEnum.tenantConfirmedReceiving),
      ViewCsEnum.returnStatus,
      () => RequestStatusExtension.returnStatusTitle(RequestStatusEnum.tenantConfirmedReceiving),
    ],
    [
      'any other return: the label lower-cased in the title',
      info(RequestStatusEnum.reject),
      ViewCsEnum.returnStatus,
      () =>
        tr('return_request_title', {
          status: RequestStatusExtension.returnStatusTitle(RequestStatusEnum.reject).toLowerCase(),
        }),
    ],
    ['a return view without a status', info(undefined), ViewCsEnum.returnStatus, () => ''],
    ['nothing loaded', undefined, ViewCsEnum.returnStatus, () => ''],
    [
      'the complaint view: the complaint title',
      info(RequestStatusEnum.reject),
      ViewCsEnum.complain,
      () => 'Complaint in progress',
    ],
    [
      'the refund view: the complaint title',
      info(RequestStatusEnum.reject),
      ViewCsEnum.refund,
      () => 'Complaint in progress',
    ],
  ])('%s', (_name, value, view, title) => {
    expect(titleStatus(value, view)).toBe(title());
  });
});

describe('the media strip', () => {
  // Five addresses must give five tiles: two images, one video and two placeholders. The video
  // address has "mp4" in its path and not as an extension, which shows that its position does not
  // matter.
  it('loads http(s) and server-relative addresses, plays "mp4" anywhere as a video, and never loads the rest', () => {
    const { container } = render(
      <MediaStrip
        addresses={[
          'https://cdn.example.vn/a.png',
          '/api/standin/media/b.svg',
          'https://cdn.example.vn/mp4/clip',
          'javascript:alert(1)',
          'data:image/svg+xml,<svg onload=alert(1)>',
        ]}
      />,
    );
    // Selects direct children only, so elements nested inside a tile are not counted as tiles.
    const tiles = [...container.querySelectorAll('[data-testid="media-strip"] > *')];
    expect(tiles).toHaveLength(5);
    expect(container.querySelectorAll('[data-testid="video-player"]')).toHaveLength(1);
    // A lower bound and not an exact count, because an image tile may also fall back to this
    // placeholder when loading fails.
    expect(container.querySelectorAll('[data-testid="default-product-image"]').length).toBeGreaterThanOrEqual(
      2,
    );
    // Reads the attribute as written; the src property would return a resolved address and hide a
    // relative one.
    const sources = [...container.querySelectorAll('img, video')].map((e) => e.getAttribute('src') ?? '');
    // Needed because every() is true for an empty list, so the next check would pass with no media
    // at all.
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.every((src) => /^https?:/.test(src))).toBe(true);
  });
});

describe('the refund link and the seller box', () => {
  // The view is fixed to returnStatus because the link is conditional only there; the complaint
  // facts show theirs in all cases.
  const block = (fields: ConstructorParameters<typeof RequestInfoUIEntity>[0]) =>
    render(
      <RequestCsInfo
        info={new RequestInfoUIEntity(fields)}
        textNote={undefined}
        viewCs={ViewCsEnum.returnStatus}
        onDetail={() => {}}
        onRelatedOrder={() => {}}
      />,
    );

  // The flags are the link and the seller's box. Rows that pass no refund title still expect the
  // link, since only the exact "not created yet" text hides it.
  it.each<[string, ConstructorParameters<typeof RequestInfoUIEntity>[0], boolean, boolean]>([
    ['no refund yet: no link', { refundStatusTitle: tr('not_created_yet') }, false, false],
    ['a refund: the link', { refundStatusTitle: 'Processing' }, true, false],
    [
      'an empty seller reason with media: no seller box',
      { rejectReason: '', tenantAttachments: ['/a.png'] },
      true,
      false,
    ],
    ['a seller reason: the box', { rejectReason: 'Used', tenantAttachments: ['/a.png'] }, true, true],
  ])('%s', (_case, fields, link, seller) => {
    const { queryByTestId } = block(fields);
    expect(queryByTestId('request-detail-link') !== null).toBe(link);
    expect(queryByTestId('seller-reason') !== null).toBe(seller);
  });
});
