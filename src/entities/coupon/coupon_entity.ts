/*
 * Holds a coupon as a value and turns its raw numbers, lists and rule texts into the translated
 * texts that screens show. The texts are computed on each read and nothing is cached, so they
 * follow the active locale, while a language argument separately picks the names inside the lists.
 * Order-time rules stay as JSON text until a getter decodes them, and a rule that can't be read
 * counts as absent. Two static builders make coupons from the shorter cart records. An undefined
 * field means that the coupon lacks that value or condition.
 */
import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { DoubleExtension } from '@/common/extensions/double_extension';
import { IntExtension } from '@/common/extensions/int_extension';
import { tr } from '@/common/localization/tr';
import type { PaymentType } from '../payment/payment_type';
import type { DiscountRoleCreate } from '../discount/discount_role_create';
import type { DiscountRuleType } from '../discount/discount_rule_type';
import { CouponTypeEnum, type CouponType } from './coupon_type';
import type { DeliveryMethod } from './delivery_method';
import type { LimitInfoEntity } from './limit_info_entity';
import type { LimitMallsInfoEntity } from './limit_malls_info_entity';
import type { LimitTenantsInfoEntity } from './limit_tenants_info_entity';

/**
 * Derived from the field table further down, so a field added there becomes part of the
 * constructor input as well. The forward reference is fine because typeof is used here only as a
 * type.
 */
export type CouponEntityFields = ValueInit<typeof fields>;

/** The short coupon records of the cart reply. */
export interface CouponValidRecord {
  readonly id?: number | undefined;
  readonly couponCode?: string | undefined;
  /**
   * A numeric id, which fromCouponValidModel turns into a kind: 0 is payment, 1 ship and 2 shop.
   */
  readonly type?: number | undefined;
  readonly fixedValue?: number | undefined;
  readonly percentValue?: number | undefined;
  readonly percentMax?: number | undefined;
}

/**
 * Unlike the other cart record it has a name but no kind, so a coupon built from it has an
 * undefined type.
 */
export interface TenantCouponRecord {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  readonly couponCode?: string | undefined;
  readonly fixedValue?: number | undefined;
  readonly percentValue?: number | undefined;
  readonly percentMax?: number | undefined;
}

/**
 * A decoded rule whose value types have been checked, so the text builders can use it without
 * further tests.
 */
interface OrderTimeRule {
  readonly hourFrom: string;
  readonly hourTo: string;
  /**
   * Empty for a daily rule, and also for a week or month rule that lists no days.
   */
  readonly days: readonly number[];
}

/**
 * Decodes an order-time rule. Anything but an object with text hours (and, when days are needed, a list of
 * integers) gives none, so a malformed rule shows no line instead of failing the screen.
 */
function readOrderTime(text: string | undefined, needsDays: boolean): OrderTimeRule | undefined {
  if (text === undefined) return undefined;
  let json: unknown;
  // JSON.parse throws on text such as "Mon-Fri"; catching it here keeps one bad rule from breaking
  // the whole text.
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  // typeof also gives "object" for null and for arrays, so both need their own test; the text
  // "[1,2]" stops here.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const rule = json as Record<string, unknown>;
  const hourFrom = rule.hour_from;
  const hourTo = rule.hour_to;
  // Only the type is checked: numeric hours such as 8 are refused, while a text is later shown
  // exactly as it came.
  if (typeof hourFrom !== 'string' || typeof hourTo !== 'string') return undefined;
  // A daily rule returns before the days are looked at, so a missing or odd selected_days can't
  // reject it.
  if (!needsDays) return { hourFrom, hourTo, days: [] };
  const days = rule.selected_days;
  // An empty list passes, because every() is true when there is nothing to test. A list with one
  // text among its integers is refused as a whole.
  if (!Array.isArray(days) || !days.every((d) => Number.isInteger(d))) return undefined;
  return { hourFrom, hourTo, days: days as number[] };
}

/**
 * The two parts are joined without a separator, so the spacing between them has to come from the
 * translations.
 */
function hours(rule: OrderTimeRule): string {
  return tr('from', { hour: rule.hourFrom }) + tr('to_hour', { hour: rule.hourTo });
}

/**
 * Days are stored as 1 to 7 from Monday to Sunday but shown in the Vietnamese way, where Monday is
 * weekday 2. For [1, 2, 7] the prefix is followed by "2, 3, " and then the word for Sunday.
 */
function weekdayList(days: readonly number[]): string {
  const first = days[0];
  // The prefix is written once, and the first day decides it: a list that starts with 7 goes
  // without, so [7] gives only the word for Sunday.
  let text = first !== undefined && first < 7 ? tr('weekdays') : '';
  days.forEach((d, i) => {
    text += d < 7 ? String(d + 1) : tr('sun');
    // The comma depends on the position and not on the value, so repeated days are still separated
    // correctly.
    if (i < days.length - 1) text += ', ';
  });
  return text;
}

/**
 * Changes the first character only; the rest keeps its case, so "express, normal" becomes
 * "Express, normal".
 */
function upperFirst(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Any language but "en" falls to the Vietnamese name. A missing or empty name is skipped, not
 * replaced by the other language, so the result can be empty even for a filled list. The
 * structural parameter type lets all three limit entities share it.
 */
function joinNames(
  list: readonly { readonly vi?: string | undefined; readonly en?: string | undefined }[],
  language: string,
): string {
  return list
    .map((item) => (language === 'en' ? item.en : item.vi))
    .filter((name): name is string => name !== undefined && name !== '')
    .join(', ');
}

/**
 * The single list of coupon fields, from which both the class and its constructor input are
 * derived. Each starts as undefined, so a coupon can be built from a few fields.
 */
const fields = {
  id: value.keep<number | undefined>(undefined),
  name: value.keep<string | undefined>(undefined),
  couponCode: value.keep<string | undefined>(undefined),
  type: value.keep<CouponType | undefined>(undefined),
  /** Usable without saving it first. */
  usageSettingType: value.keep<boolean | undefined>(undefined),
  /** Saved to the customer's wallet. */
  isSaved: value.keep<boolean | undefined>(undefined),
  ruleType: value.keep<DiscountRuleType | undefined>(undefined),
  roleCreate: value.keep<DiscountRoleCreate | undefined>(undefined),
  fixedValue: value.keep<number | undefined>(undefined),
  percentValue: value.keep<number | undefined>(undefined),
  percentMax: value.keep<number | undefined>(undefined),
  validAt: value.keep<string | undefined>(undefined),
  expiredAt: value.keep<string | undefined>(undefined),
  limitDeliveryVendors: value.keep<number | undefined>(undefined),
  limitDeliveryMethod: value.keep<DeliveryMethod | undefined>(undefined),
  limitPaymentMethod: value.keep<PaymentType | undefined>(undefined),
  /** Order-time rules, each a JSON object as text. */
  limitOrderDayOfWeek: value.keep<string | undefined>(undefined),
  limitOrderDayOfMonth: value.keep<string | undefined>(undefined),
  limitOrderHourOfDay: value.keep<string | undefined>(undefined),
  limitOrderMinAmount: value.keep<number | undefined>(undefined),
  quantity: value.keep<number | undefined>(undefined),
  quantityPerCustomer: value.keep<number | undefined>(undefined),
  limitMallsInfo: value.keep<readonly LimitMallsInfoEntity[] | undefined>(undefined),
  limitTenantsInfo: value.keep<readonly LimitTenantsInfoEntity[] | undefined>(undefined),
  limitCategoryInfo: value.keep<readonly LimitInfoEntity[] | undefined>(undefined),
  limitDeliveryMethodsInfo: value.keep<readonly LimitInfoEntity[] | undefined>(undefined),
  limitPaymentMethodsInfo: value.keep<readonly LimitInfoEntity[] | undefined>(undefined),
  campaignStartedAt: value.keep<string | undefined>(undefined),
  campaignEndedAt: value.keep<string | undefined>(undefined),
  campaignValidAt: value.keep<string | undefined>(undefined),
  campaignExpiredAt: value.keep<string | undefined>(undefined),
  mallId: value.keep<number | undefined>(undefined),
  mallName: value.keep<string | undefined>(undefined),
  mallNameEn: value.keep<string | undefined>(undefined),
  logoImage: value.keep<string | undefined>(undefined),
  tenantId: value.keep<number | undefined>(undefined),
  tenantName: value.keep<string | undefined>(undefined),
  isCouponValid: value.keep<boolean | undefined>(undefined),
  isMoneyTotalValid: value.keep<boolean | undefined>(undefined),
  quantityUsed: value.keep<number | undefined>(undefined),
  mallCouponValue: value.keep<number | undefined>(undefined),
  deliveryCouponValue: value.keep<number | undefined>(undefined),
};

/** The one coupon value of the module, with the builders of every coupon text a screen shows. */
export class CouponEntity extends valueType(fields) {
  /** A shop coupon created by the shop's own admin or staff. */
  get isCreatedByTenant(): boolean {
    // The role alone is not enough: a payment coupon with the role tenantAdmin gives false.
    return this.type === 'shop' && (this.roleCreate === 'tenantAdmin' || this.roleCreate === 'tenantStaff');
  }

  /** "50K", "12%", or "" for a coupon with neither a fixed value nor a percentage. */
  get discount(): string {
    // The fixed value is tested first, so a coupon with 20,000 and 10 percent shows "20K". The
    // same order holds in discountTitle.
    if (this.fixedValue !== undefined) return DoubleExtension.toVNDDiscountValue(this.fixedValue);
    // Cut, not rounded: 12.9 shows as "12%".
    if (this.percentValue !== undefined) return `${Math.trunc(this.percentValue)}%`;
    return '';
  }

  /** The ticket headline; a percentage without a cap gets the plain discount text. */
  get discountTitle(): string {
    if (this.fixedValue !== undefined) return tr('discount_value', { count: this.discount });
    if (this.percentValue !== undefined) {
      const title = tr('discount_value', { count: this.discount });
      if (this.percentMax === undefined) return title;
      // The cap is cut to a whole amount before formatting, so 1,200,000.7 reads "1.2 mil".
      return `${title} ${tr('max_discount', { value: IntExtension.moneyFormat(Math.trunc(this.percentMax)) })}`;
    }
    return '';
  }

  /**
   * The second line under the headline. It leaves out the percentage cap and adds the minimum
   * order instead, as in "50K off for orders from 1.5 mil".
   */
  get discountDescription(): string {
    const text = tr('discount_value', { count: this.discount });
    if (this.limitOrderMinAmount === undefined) return text;
    return `${text} ${tr('for_min_order', { min: IntExtension.moneyFormat(this.limitOrderMinAmount) })}`;
  }

  /** Every condition of the coupon, one line each, each ending with a line break. */
  getCondition(language: string): string {
    // Each condition is tested against undefined, so an empty list still gets its label with
    // nothing after it. The order of the pushes is the order on screen.
    const lines: string[] = [];
    if (this.limitOrderMinAmount !== undefined) {
      lines.push(tr('limit_min_price', { price: IntExtension.moneyFormat(this.limitOrderMinAmount) }));
    }
    if (this.limitTenantsInfo !== undefined) {
      lines.push(tr('limit_tenant', { tenants: this.getLimitTenantsInfo(this.limitTenantsInfo, language) }));
    }
    if (this.limitMallsInfo !== undefined) {
      lines.push(tr('limit_mall', { mall: this.getLimitMallsInfo(this.limitMallsInfo, language) }));
    }
    if (this.limitDeliveryMethodsInfo !== undefined) {
      lines.push(
        tr('limit_delivery_method', {
          delivery_name: this.getLimitInfo(this.limitDeliveryMethodsInfo, language),
        }),
      );
    }
    if (this.limitPaymentMethodsInfo !== undefined) {
      lines.push(
        tr('limit_payment_method', {
          payment_method: this.getLimitInfo(this.limitPaymentMethodsInfo, language),
        }),
      );
    }
    if (this.limitCategoryInfo !== undefined) {
      lines.push(tr('limit_category', { category: this.getLimitInfo(this.limitCategoryInfo, language) }));
    }
    // Unlike getOrderTime, this lists every rule that can be read, in the order week, month,
    // daily. The texts go in as built, without a capital, because they follow a label.
    for (const rule of [this.weekRuleText, this.monthRuleText, this.dailyRuleText]) {
      if (rule !== undefined) lines.push(tr('limit_order_time', { order_time: rule }));
    }
    // The break is added to each line and not put between them, so the text ends with one, and a
    // coupon without conditions gives an empty text.
    return lines.map((line) => `${line}\n`).join('');
  }

  /**
   * Serves the category, delivery and payment lists, which share one entity type.
   */
  getLimitInfo(list: readonly LimitInfoEntity[], language: string): string {
    return joinNames(list, language);
  }

  getLimitMallsInfo(list: readonly LimitMallsInfoEntity[], language: string): string {
    return joinNames(list, language);
  }

  getLimitTenantsInfo(list: readonly LimitTenantsInfoEntity[], language: string): string {
    return joinNames(list, language);
  }

  /**
   * Gives the names alone, without the label that getCondition puts before them. An absent list
   * gives an empty text, but a present empty one still gives the line break.
   */
  getConditionMall(language: string): string {
    return this.limitMallsInfo === undefined
      ? ''
      : `${this.getLimitMallsInfo(this.limitMallsInfo, language)}\n`;
  }

  /**
   * Follows the same rule as getConditionMall: no text for an absent list, a bare line break for
   * an empty one.
   */
  getConditionTenant(language: string): string {
    return this.limitTenantsInfo === undefined
      ? ''
      : `${this.getLimitTenantsInfo(this.limitTenantsInfo, language)}\n`;
  }

  /**
   * Stands alone on screen, so it gets a capital and no line break, unlike the same list inside
   * getCondition.
   */
  getDeliveryMethod(language: string): string {
    const list = this.limitDeliveryMethodsInfo;
    return list === undefined ? '' : upperFirst(this.getLimitInfo(list, language));
  }

  /**
   * Built like getDeliveryMethod; an absent and an empty list both give an empty text.
   */
  getPaymentMethod(language: string): string {
    const list = this.limitPaymentMethodsInfo;
    return list === undefined ? '' : upperFirst(this.getLimitInfo(list, language));
  }

  /** One order-time line: the month rule, else the week rule, else the daily rule. */
  get getOrderTime(): string {
    // A malformed rule is undefined too, so a broken month rule falls through to the week rule
    // instead of hiding the line.
    const text = this.monthRuleText ?? this.weekRuleText ?? this.dailyRuleText ?? '';
    // Trimmed before the capital is set, so that a leading space can't take the place of the first
    // letter. Trimming also drops the space left at the end by a week rule without days.
    return upperFirst(text.trim());
  }

  /**
   * The only rule read without days: its hours are followed by the translated "every day".
   */
  private get dailyRuleText(): string | undefined {
    const rule = readOrderTime(this.limitOrderHourOfDay, false);
    return rule === undefined ? undefined : hours(rule) + tr('daily');
  }

  /**
   * Needs a list of days; a rule without one is treated as malformed and gives undefined.
   */
  private get weekRuleText(): string | undefined {
    const rule = readOrderTime(this.limitOrderDayOfWeek, true);
    return rule === undefined
      ? undefined
      : hours(rule) + tr('the_day_of_week', { day: weekdayList(rule.days) });
  }

  /**
   * Days of the month are shown with their stored numbers, without the shift by one that weekdays
   * get: [5, 10, 5] reads "5, 10, 5".
   */
  private get monthRuleText(): string | undefined {
    const rule = readOrderTime(this.limitOrderDayOfMonth, true);
    return rule === undefined ? undefined : hours(rule) + tr('the_day', { day: rule.days.join(', ') });
  }

  /** The cart's valid free-shipping coupon; no record gives a coupon with only the two false flags. */
  static fromCouponValidModel(model: CouponValidRecord | undefined): CouponEntity {
    // Optional chaining lets a missing record pass through as undefined fields. An unknown or
    // missing kind id leaves the type undefined too.
    return new CouponEntity({
      id: model?.id,
      couponCode: model?.couponCode,
      fixedValue: model?.fixedValue,
      percentValue: model?.percentValue,
      percentMax: model?.percentMax,
      type: CouponTypeEnum.getCouponTypeById(model?.type),
      isSaved: false,
      usageSettingType: false,
    });
  }

  /** The cart's default shop coupon; its shop and kind are not carried. */
  static fromTenantCouponModel(model: TenantCouponRecord | undefined): CouponEntity {
    // With no type set, isCreatedByTenant is false for this coupon, although the record is a
    // shop's.
    return new CouponEntity({
      id: model?.id,
      name: model?.name,
      couponCode: model?.couponCode,
      fixedValue: model?.fixedValue,
      percentValue: model?.percentValue,
      percentMax: model?.percentMax,
      isSaved: false,
      usageSettingType: false,
    });
  }
}
