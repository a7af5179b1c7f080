import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { LanguageConfig } from '@/common/config/language_config';
import { tr } from '@/common/localization/tr';
import type { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { left, right } from '@/base/utils/either';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { getIt } from '@/base/registry/get_it';
import { AppPages } from '@/base/navigator/app_pages';
import { CouponDetailRoute } from '@/routes/route_classes/coupon_routes';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import { LimitInfoEntity } from '@/entities/coupon/limit_info_entity';
import { LimitMallsInfoEntity } from '@/entities/coupon/limit_malls_info_entity';
import { LimitTenantsInfoEntity } from '@/entities/coupon/limit_tenants_info_entity';
import { CouponRepository } from '../../domain/repositories/coupon_repository';
import { CouponDetailBloc } from './bloc/coupon_detail_bloc';
import { CouponDetailEvent } from './bloc/coupon_detail_event';
import { detailCard, detailLines, type DetailLine } from './widgets/coupon_detail_rows';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();

beforeEach(() => {
  configureTestDependencies();
});

// The overlay layer is shared by the whole module, so an entry left open here would still be in
// the snapshot that a later test expects to hold no dialog.
afterEach(() => {
  overlayLayer.dismissAll();
});

/** The lines as "label: value", gaps as "·". */
const text = (lines: readonly DetailLine[]) =>
  lines.map((l) => (l === 'gap' ? '·' : `${l.label}: ${l.value}`));

describe('coupon detail lines', () => {
  // Fills every condition once, so each branch of `detailLines` adds its row. The payment and
  // delivery texts begin in lower case here and are expected with a capital below.
  const full = new CouponEntity({
    name: 'Weekend deal',
    couponCode: 'WEEKEND10',
    validAt: '2026-12-01 00:00:00',
    expiredAt: '2027-01-31 23:59:59',
    limitCategoryInfo: [new LimitInfoEntity({ vi: 'Thời trang', en: 'Fashion' })],
    limitPaymentMethodsInfo: [new LimitInfoEntity({ vi: 'thanh toán trực tuyến', en: 'online payment' })],
    limitDeliveryMethodsInfo: [new LimitInfoEntity({ vi: 'giao nhanh', en: 'express delivery' })],
    limitOrderHourOfDay: JSON.stringify({ hour_from: '08:00', hour_to: '20:00' }),
    limitTenantsInfo: [new LimitTenantsInfoEntity({ vi: 'Lụa Hà Đông', en: 'Ha Dong Silk' })],
    limitMallsInfo: [new LimitMallsInfoEntity({ id: 1, vi: 'Tovu Hà Đông', en: 'Tovu Ha Dong' })],
  });

  it('lists every condition of a coupon in order, in the display language', () => {
    // The order time is taken from the entity itself, so this checks the place of that row and not
    // its format. The last gap belongs to the coupon code row, since the mall row adds none after
    // itself.
    expect(text(detailLines(full, 'en'))).toEqual([
      '·',
      'Coupon name: Weekend deal',
      '·',
      'Valid period: 01.12.2026 - 31.01.2027',
      '·',
      'Devices: iOS, Android',
      '·',
      'Products: Fashion',
      '·',
      'Payment methods: Online payment',
      '·',
      'Delivery methods: Express delivery',
      '·',
      `Order times: ${full.getOrderTime}`,
      '·',
      'Shops: Ha Dong Silk',
      '·',
      'Malls: Tovu Ha Dong',
      '·',
      'Coupon: WEEKEND10',
    ]);
  });

  // Two dots at the start are the opening gap and the one that follows the absent name. In the
  // second case the two dots before the code are the gap after the device row and the gap the code
  // row brings along.
  it.each([
    ['no coupon: the device row only', undefined, ['·', '·', 'Devices: iOS, Android', '·']],
    [
      'a start without an end: no validity row',
      new CouponEntity({ validAt: '2026-12-01 00:00:00', couponCode: 'X' }),
      ['·', '·', 'Devices: iOS, Android', '·', '·', 'Coupon: X'],
    ],
    [
      'empty limit lists and names: nothing for them',
      new CouponEntity({ name: '', limitCategoryInfo: [], limitTenantsInfo: [], limitMallsInfo: [] }),
      ['·', '·', 'Devices: iOS, Android', '·'],
    ],
  ])('shows for %s', (_name, coupon, expected) => {
    expect(text(detailLines(coupon, 'en'))).toEqual(expected);
  });

  // Shop and trademark share the grey card with a dark icon; the last two kinds take the colour
  // used when no other rule fits.
  it.each([
    [CouponUIType.promotion, '#1EB37D', '#FFFFFF'],
    [CouponUIType.shopPromotion, '#F5F5F5', '#262626'],
    [CouponUIType.trademarkPromotion, '#F5F5F5', '#262626'],
    [CouponUIType.mallPromotion, '#D13D9E', '#FFFFFF'],
    [CouponUIType.categoryPromotion, '#D13D9E', '#FFFFFF'],
  ])('colours the card of a %s coupon', (type, cardColor, iconColor) => {
    expect(detailCard(full, type)).toMatchObject({ cardColor, iconColor });
  });

  it("takes the first shop's logo for any kind, and 0/0 without a coupon", () => {
    const shopCoupon = new CouponEntity({
      limitTenantsInfo: [new LimitTenantsInfoEntity({ logoImage: 'https://cdn.example/shop.png' })],
    });
    // The type names a mall while the coupon is limited to a shop: the logo depends on the coupon
    // alone.
    expect(detailCard(shopCoupon, CouponUIType.mallPromotion).logo).toBe('https://cdn.example/shop.png');
    expect(detailCard(undefined, CouponUIType.mallPromotion)).toMatchObject({
      title: '',
      expiry: '',
      used: 0,
      quantity: 0,
    });
  });
});

describe('CouponDetailBloc', () => {
  // Builds a bloc whose repository gives `result` to each call and adds the load event at once.
  // The caller then waits on `made.state` and inspects what was recorded.
  function bloc(result: Awaited<ReturnType<CouponRepository['getCouponById']>>) {
    const trackingScreen = vi.fn();
    const repository = { getCouponById: vi.fn(() => Promise.resolve(result)) } as unknown as CouponRepository;
    const made = new CouponDetailBloc({
      couponRepository: repository,
      languageConfig: getIt.get(LanguageConfig),
      // Each call makes a new wrapper around the same spy, so a report is counted whichever facade
      // it went through.
      antsomiManager: () => ({ trackingScreen }) as unknown as AntsomiManager,
    });
    const statuses: string[] = [];
    // Subscribed before the event is added, otherwise the `loading` state could be missed. The
    // initial state is not replayed, which is why the expected lists start with `loading`.
    made.subscribe((s) => statuses.push(s.status));
    made.add(CouponDetailEvent.getCoupon({ id: 7 }));
    return { made, statuses, trackingScreen, repository };
  }

  it.each([
    [
      'with the first limited mall',
      [new LimitMallsInfoEntity({ id: 3, vi: 'Bình Tân', en: 'Binh Tan' })],
      { mall: 'Bình Tân', mallEn: 'Binh Tan', mallId: '3' },
    ],
    [
      'without a mall when none is limited',
      undefined,
      { mall: undefined, mallEn: undefined, mallId: undefined },
    ],
  ])('reports the screen after a success, %s', async (_name, limitMallsInfo, mall) => {
    const { made, statuses, trackingScreen } = bloc(right(new CouponEntity({ id: 7, limitMallsInfo })));
    // Waiting for the state is enough: the bloc reports the screen right after it emits `success`,
    // without another await between the two.
    await vi.waitFor(() => {
      expect(made.state.status).toBe(BaseStateStatus.success);
    });
    expect(statuses).toEqual(['loading', 'success']);
    expect(trackingScreen).toHaveBeenCalledExactlyOnceWith(ScreenObject.promotionDetail, mall);
  });

  it('puts a failure in its error view (no dialog status) and reports nothing', async () => {
    const { made, statuses, trackingScreen } = bloc(left(BaseError.httpUnknownError('Gone')));
    await vi.waitFor(() => {
      expect(made.state.loadFailed).toBe(true);
    });
    expect([made.state.message, made.state.coupon]).toEqual(['Gone', undefined]);
    // A failed load ends as `idle` with `loadFailed` set, so it is the flag and not the status
    // that tells the page to show its error.
    expect(statuses).toEqual(['loading', 'idle']);
    expect(trackingScreen).not.toHaveBeenCalled();
  });
});

describe('CouponDetailPage', () => {
  // Opens the detail of coupon 302 on top of the root page, with a host that answers the tracking
  // and tab layout calls. The returned navigator lets a test look at the page stack afterwards.
  function openDetail(): AppPages {
    const host = new FakeHost().install();
    host.answer('antsomi', 'track', { value: null });
    for (const method of ['flutterReady', 'sendTrackingEvent', 'hideTabLayout', 'showTabLayout'])
      host.answer('com.ecom.tovu', method, { value: null });
    // Over a bare root page: the real home page would show its own failures here.
    const { pages } = renderWithNavigator();
    act(() => {
      void pages.push(new CouponDetailRoute({ id: 302, type: CouponUIType.promotion }));
    });
    return pages;
  }

  it.each([
    ['a server error', 'http500', 'Server exploded'],
    ['a reply without the coupon', 'noData', tr('error_system')],
  ] as const)(
    'after %s shows the error view, no leftover rows, and a retry that loads it',
    async (_n, fault, text) => {
      // The fault must hit the first request only: the retry goes to the same path and is expected
      // to bring the coupon.
      backend.injectFault('/api/ecommerce/coupons/302', fault);
      openDetail();
      // Waits up to ten seconds in place of the library's default of one.
      const error = await screen.findByTestId('page-error', {}, { timeout: 10_000 });
      expect(error).toHaveTextContent(text);
      expect(screen.queryByTestId('coupon-detail-card')).toBeNull();
      // The error is told in the page alone; a dialog entry here would tell it twice.
      expect(overlayLayer.snapshot.filter((e) => e.handle.kind === 'dialog')).toEqual([]);
      fireEvent.click(within(error).getByTestId('tap-try-again'));
      await screen.findByText('FSBT');
      expect(screen.queryByTestId('page-error')).toBeNull();
    },
  );

  it('asks once for the coupon, shows it, and "agree" goes back', async () => {
    const pages = openDetail();
    await screen.findByText('FSBT');
    // The trailing slash leaves out requests for the coupon list, whose path ends at `coupons`.
    expect(backend.log.filter((r) => r.path.startsWith('/api/ecommerce/coupons/'))).toHaveLength(1);
    // This is the colour for `promotion`, the type that `openDetail` puts in the route.
    expect(screen.getByTestId('coupon-detail-card')).toHaveStyle({ '--card-color': '#1EB37D' });
    fireEvent.click(screen.getByTestId('coupon-detail-agree'));
    await waitFor(() => {
      expect(pages.stack.map((r) => r.path)).toEqual(['/']);
    });
  });
});
