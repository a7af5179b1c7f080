/*
 * Checks the texts and conditions that CouponEntity builds. Two tables drive the first suite:
 * their rows run once per locale, and the column number picks the English or Vietnamese
 * expectation. The second suite covers the condition lines, the name lists, copying and the tenant
 * check. Two language switches are at work: the active locale chooses the translated labels, while
 * the language argument chooses the names inside them.
 */
import { describe, expect, it } from 'vitest';
import { changeLocale, type SupportedLocale } from '@/common/localization/i18n';
import { CouponEntity, type CouponEntityFields } from './coupon_entity';
import { LimitInfoEntity } from './limit_info_entity';
import { LimitMallsInfoEntity } from './limit_malls_info_entity';
import { LimitTenantsInfoEntity } from './limit_tenants_info_entity';

/**
 * The entity holds its order-time rules as JSON text, so the helpers serialise them instead of
 * passing objects.
 */
const rule = (json: Record<string, unknown>) => JSON.stringify(json);
/**
 * The days are typed unknown so that rows can also pass malformed lists, such as texts in place of
 * integers.
 */
const week = (days: unknown) => rule({ hour_from: '09:00', hour_to: '21:00', selected_days: days });
/**
 * Its hours differ from those of the week and daily helpers, so an expected text shows which rule
 * was picked.
 */
const month = (days: unknown) => rule({ hour_from: '00:00', hour_to: '12:00', selected_days: days });
const daily = rule({ hour_from: '08:00', hour_to: '22:00' });

/**
 * The order must match the array of getters compared in the headline test.
 */
type Texts = readonly [discount: string, title: string, description: string];

// Each coupon's discount, headline and second line, in English and in Vietnamese.
const HEADLINES: readonly (readonly [string, CouponEntityFields, Texts, Texts])[] = [
  [
    'a fixed value wins over a percentage',
    { fixedValue: 20_000, percentValue: 10 },
    ['20K', '20K off', '20K off'],
    ['20K', 'Giảm 20K', 'Giảm 20K'],
  ],
  [
    'a percentage with a cap',
    { percentValue: 15.5, percentMax: 50_000 },
    ['15%', '15% off up to 50K', '15% off'],
    ['15%', 'Giảm 15% tối đa 50K', 'Giảm 15%'],
  ],
  [
    'a percentage without a cap',
    { percentValue: 12.9 },
    ['12%', '12% off', '12% off'],
    ['12%', 'Giảm 12%', 'Giảm 12%'],
  ],
  ['neither', {}, ['', '', ' off'], ['', '', 'Giảm ']],
  [
    'a minimum order',
    { fixedValue: 50_000, limitOrderMinAmount: 1_500_000 },
    ['50K', '50K off', '50K off for orders from 1.5 mil'],
    ['50K', 'Giảm 50K', 'Giảm 50K cho đơn từ 1.5 triệu'],
  ],
  [
    'a large fixed value and a cap in millions',
    { percentValue: 5, percentMax: 1_200_000.7 },
    ['5%', '5% off up to 1.2 mil', '5% off'],
    ['5%', 'Giảm 5% tối đa 1.2 triệu', 'Giảm 5%'],
  ],
];

// The order-time line of the detail page.
const ORDER_TIMES: readonly (readonly [string, CouponEntityFields, string, string])[] = [
  [
    'a daily rule',
    { limitOrderHourOfDay: daily },
    'From 08:00 to 22:00 every day',
    'Từ 08:00 đến 22:00 hằng ngày',
  ],
  [
    'a week rule',
    { limitOrderDayOfWeek: week([1, 2, 7]) },
    'From 09:00 to 21:00 on weekday 2, 3, Sunday',
    'Từ 09:00 đến 21:00 vào Thứ 2, 3, Chủ nhật',
  ],
  [
    'Sunday alone',
    { limitOrderDayOfWeek: week([7]) },
    'From 09:00 to 21:00 on Sunday',
    'Từ 09:00 đến 21:00 vào Chủ nhật',
  ],
  [
    'a week rule without days',
    { limitOrderDayOfWeek: week([]) },
    'From 09:00 to 21:00 on',
    'Từ 09:00 đến 21:00 vào',
  ],
  [
    'repeated days, separated by position',
    { limitOrderDayOfMonth: month([5, 10, 5]) },
    'From 00:00 to 12:00 on day 5, 10, 5 of the month',
    'Từ 00:00 đến 12:00 vào ngày 5, 10, 5 hằng tháng',
  ],
  [
    'the month rule over the week and daily rules',
    { limitOrderHourOfDay: daily, limitOrderDayOfWeek: week([1]), limitOrderDayOfMonth: month([1]) },
    'From 00:00 to 12:00 on day 1 of the month',
    'Từ 00:00 đến 12:00 vào ngày 1 hằng tháng',
  ],
  ['a rule that is not JSON', { limitOrderDayOfWeek: 'Mon-Fri' }, '', ''],
  ['hours that are numbers', { limitOrderHourOfDay: rule({ hour_from: 8, hour_to: 22 }) }, '', ''],
  ['days that are texts', { limitOrderDayOfWeek: week(['1']) }, '', ''],
  ['a list in place of an object', { limitOrderDayOfMonth: '[1,2]' }, '', ''],
];

// The number is the index into the two expectations that end each table row: 0 for English, 1 for
// Vietnamese.
describe.each<[SupportedLocale, 0 | 1]>([
  ['en-US', 0],
  ['vi-VN', 1],
])('coupon texts in %s', (locale, column) => {
  // The rest parameter gathers both language columns, so texts[column] is the one for the running
  // locale.
  it.each(HEADLINES)('headline of %s', (_name, fields, ...texts) => {
    // The getters translate when they are read, so the locale has to be switched first. The result
    // is not awaited, so the test relies on the new locale being active once the call returns.
    void changeLocale(locale);
    const coupon = new CouponEntity(fields);
    expect([coupon.discount, coupon.discountTitle, coupon.discountDescription]).toEqual(texts[column]);
  });

  // Malformed rules expect an empty text here, not an exception.
  it.each(ORDER_TIMES)('order time of %s', (_name, fields, ...texts) => {
    void changeLocale(locale);
    expect(new CouponEntity(fields).getOrderTime).toBe(texts[column]);
  });
});

// These tests pass the language of the names explicitly, apart from the locale of the labels.
describe('CouponEntity conditions', () => {
  const tenants = [
    new LimitTenantsInfoEntity({ id: 1, vi: 'Lụa Hà Đông', en: 'Ha Dong Silk' }),
    new LimitTenantsInfoEntity({ id: 2, vi: 'Sen Hồng', en: 'Pink Lotus' }),
  ];
  // Sets each kind of condition at once, with a daily rule that is not JSON, to show that one bad
  // rule leaves the other lines intact.
  const full = new CouponEntity({
    limitOrderMinAmount: 200_000,
    limitTenantsInfo: tenants,
    limitMallsInfo: [new LimitMallsInfoEntity({ id: 1, vi: 'Tovu Hà Đông', en: 'Tovu Ha Dong' })],
    limitDeliveryMethodsInfo: [new LimitInfoEntity({ vi: 'hỏa tốc', en: 'express' })],
    limitPaymentMethodsInfo: [new LimitInfoEntity({ vi: 'trực tuyến', en: 'online' })],
    limitCategoryInfo: [new LimitInfoEntity({ vi: 'Mỹ phẩm', en: 'Beauty' })],
    limitOrderDayOfWeek: week([5, 6]),
    limitOrderDayOfMonth: month([15]),
    limitOrderHourOfDay: 'broken',
  });

  it('lists every condition in order, each ending with a line break; a malformed rule has no line', () => {
    // The week days 5 and 6 appear as 6 and 7 because weekdays are shown one higher than stored,
    // while the month day 15 is shown as it is. Week and month rules both get a line here, unlike
    // in getOrderTime, which picks one.
    expect(full.getCondition('en')).toBe(
      'Minimum order: 200K\n' +
        'Shops: Ha Dong Silk, Pink Lotus\n' +
        'Malls: Tovu Ha Dong\n' +
        'Delivery methods: express\n' +
        'Payment methods: online\n' +
        'Categories: Beauty\n' +
        'Order time: from 09:00 to 21:00 on weekday 6, 7\n' +
        'Order time: from 00:00 to 12:00 on day 15 of the month\n',
    );
    // The label comes from the locale and the names from the argument, so both are switched to get
    // a fully Vietnamese line. Index 1 is the shops line, after the minimum order.
    void changeLocale('vi-VN');
    expect(full.getCondition('vi').split('\n')[1]).toBe('Cửa hàng áp dụng: Lụa Hà Đông, Sen Hồng');
  });

  it('joins only the names there are, in the language asked for', () => {
    const names = [
      new LimitInfoEntity({ en: 'A' }),
      new LimitInfoEntity({ vi: 'chỉ tiếng Việt' }),
      new LimitInfoEntity({ en: '' }),
      new LimitInfoEntity({ en: 'C' }),
    ];
    const coupon = new CouponEntity();
    // The second name has no English text and the third has an empty one; both drop out without
    // leaving a stray comma.
    expect(coupon.getLimitInfo(names, 'en')).toBe('A, C');
    expect(coupon.getLimitInfo(names, 'vi')).toBe('chỉ tiếng Việt');
    expect(coupon.getLimitInfo([new LimitInfoEntity(), new LimitInfoEntity({ en: 'B' })], 'en')).toBe('B');
    // A language other than "en" reads the Vietnamese name, so "fr" gives "V".
    expect(coupon.getLimitMallsInfo([new LimitMallsInfoEntity({ vi: 'V', en: 'E' })], 'fr')).toBe('V');
  });

  // An empty list counts as a condition that is present; only an undefined list leaves its line
  // out.
  it('gives a line with an empty list for a present empty list', () => {
    const coupon = new CouponEntity({ limitTenantsInfo: [] });
    expect(coupon.getCondition('en')).toBe('Shops: \n');
    expect(coupon.getConditionTenant('en')).toBe('\n');
    expect(new CouponEntity().getConditionMall('en')).toBe('');
  });

  it('capitalises the delivery and payment method lists', () => {
    const coupon = new CouponEntity({
      limitDeliveryMethodsInfo: [
        new LimitInfoEntity({ en: 'express' }),
        new LimitInfoEntity({ en: 'normal' }),
      ],
    });
    // Only the first letter of the joined text changes, so the second name stays in lower case.
    expect(coupon.getDeliveryMethod('en')).toBe('Express, normal');
    expect(coupon.getPaymentMethod('en')).toBe('');
  });

  it('copies with a new saved flag and keeps the rest', () => {
    const coupon = new CouponEntity({ id: 7, isSaved: false, fixedValue: 10_000, limitTenantsInfo: tenants });
    // Only the flag is passed; the other fields must come over from the source coupon.
    const saved = coupon.copyWith({ isSaved: true });
    expect([saved.isSaved, saved.id, saved.fixedValue, saved.limitTenantsInfo]).toEqual([
      true,
      7,
      10_000,
      tenants,
    ]);
    // False must count as a given value and replace the earlier true, not be taken for a missing
    // one.
    expect(saved.copyWith({ isSaved: false }).isSaved).toBe(false);
  });

  it('counts a shop coupon made by the shop as made by a tenant', () => {
    // Both the kind and the role must match, so a payment coupon stays false even with a tenant
    // role.
    expect(new CouponEntity({ type: 'shop', roleCreate: 'tenantStaff' }).isCreatedByTenant).toBe(true);
    expect(new CouponEntity({ type: 'payment', roleCreate: 'tenantAdmin' }).isCreatedByTenant).toBe(false);
  });
});
