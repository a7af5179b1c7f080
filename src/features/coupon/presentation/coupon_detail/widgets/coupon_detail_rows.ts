/*
 * Turns a coupon, or its absence, into what the detail page draws: an ordered list of lines and
 * gaps, and the values of the card. Labels come from `tr` while the coupon's own texts follow the
 * `language` argument, so the caller has to pass the language that is on display.
 */
import { tr } from '@/common/localization/tr';
import { dateFormatString, Pattern } from '@/common/utils/date_utils';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import type { CouponDetailCardProps } from './coupon_detail_card';

/** One line of the detail column: a labelled condition, or the gap between conditions. */
export type DetailLine = { readonly label: string; readonly value: string } | 'gap';

/**
 * Day first, with dots: `2026-12-01 00:00:00` becomes `01.12.2026`.
 */
const date = (text: string | undefined): string =>
  dateFormatString(text, { pattern: Pattern.ddMMyyyyWithDot });
/**
 * Narrowing `c?.name` to a string also proves that `c` exists, which lets the caller write
 * `c.name`.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The conditions under the card, in order, each with the gaps that go with it; the device row always. */
export function detailLines(coupon: CouponEntity | undefined, language: string): DetailLine[] {
  const lines: DetailLine[] = ['gap'];
  const c = coupon;
  if (present(c?.name)) lines.push({ label: tr('coupon_detail_name'), value: c.name });
  // Added with or without a name row, so a nameless coupon starts with two gaps.
  lines.push('gap');
  // Both ends are needed; a start without an end gives no row.
  if (c?.validAt !== undefined && c.expiredAt !== undefined) {
    lines.push({ label: tr('time_use_coupon'), value: `${date(c.validAt)} - ${date(c.expiredAt)}` }, 'gap');
  }
  lines.push({ label: tr('device'), value: 'iOS, Android' }, 'gap');
  // Without a coupon the result is gap, gap, device row, gap.
  if (c === undefined) return lines;
  const categories = c.limitCategoryInfo;
  const categoryText = categories === undefined ? '' : c.getLimitInfo(categories, language);
  // A filled list can still give no text in this language, and then the label would stand alone.
  if (categories !== undefined && categories.length > 0 && categoryText !== '') {
    lines.push({ label: tr('product'), value: categoryText }, 'gap');
  }
  const payment = c.getPaymentMethod(language);
  if (payment !== '') lines.push({ label: tr('payment'), value: payment }, 'gap');
  const delivery = c.getDeliveryMethod(language);
  if (delivery !== '') lines.push({ label: tr('delivery_method'), value: delivery }, 'gap');
  const orderTime = c.getOrderTime;
  if (orderTime !== '') lines.push({ label: tr('time_order'), value: orderTime }, 'gap');
  const tenants = c.limitTenantsInfo;
  if (tenants !== undefined && tenants.length > 0) {
    lines.push({ label: tr('tenant'), value: c.getLimitTenantsInfo(tenants, language) }, 'gap');
  }
  const malls = c.limitMallsInfo;
  if (malls !== undefined && malls.length > 0) {
    lines.push({ label: tr('for_mall'), value: c.getLimitMallsInfo(malls, language) });
  }
  // This row brings its gap in front because the mall row leaves none behind. Without malls, two
  // gaps meet here.
  if (present(c.couponCode)) lines.push('gap', { label: tr('coupon'), value: c.couponCode });
  return lines;
}

/** The card's inputs: the coupon's texts, and colours by the kind of list it was opened from. */
export function detailCard(coupon: CouponEntity | undefined, type: CouponUIType): CouponDetailCardProps {
  // Grey covers two kinds, green only `promotion`, and the third colour whatever is left, such as
  // mall and category lists.
  const grey = type === CouponUIType.shopPromotion || type === CouponUIType.trademarkPromotion;
  return {
    title: coupon?.discountTitle ?? '',
    description: coupon?.discountDescription ?? '',
    expiry: date(coupon?.expiredAt),
    used: coupon?.quantityUsed ?? 0,
    quantity: coupon?.quantity ?? 0,
    logo: coupon?.limitTenantsInfo?.[0]?.logoImage,
    cardColor: grey ? '#F5F5F5' : type === CouponUIType.promotion ? '#1EB37D' : '#D13D9E',
    iconColor: grey ? '#262626' : '#FFFFFF',
  };
}
