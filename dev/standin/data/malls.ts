/*
 * Keeps a fixed, read-only table of malls, finds one by its id and turns one into the snake_case
 * record the answers carry. Building a record has a side effect: both calls to picture store a
 * caption under the picture's name, which is drawn when that picture is rendered later.
 */
import { picture } from './media';

export interface StandinMall {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
  readonly city: string;
  /**
   * Written as 1 or 0 in the mall record, not as a boolean.
   */
  readonly isEcommerce: boolean;
  /** Delivery coupons that apply in the mall. */
  readonly transportCouponIds: readonly number[];
}

// Several malls of the operator; some sell online, some do not yet.
export const MALLS: readonly StandinMall[] = [
  {
    id: 1,
    name: 'Tovu Mall Hà Đông',
    nameEn: 'Tovu Mall Ha Dong',
    city: 'ha-noi',
    isEcommerce: true,
    transportCouponIds: [301],
  },
  {
    id: 2,
    name: 'Tovu Mega Mall Long Biên',
    nameEn: 'Tovu Mega Mall Long Bien',
    city: 'ha-noi',
    isEcommerce: true,
    transportCouponIds: [],
  },
  {
    id: 3,
    name: 'Tovu Mall Bình Tân',
    nameEn: 'Tovu Mall Binh Tan',
    city: 'ho-chi-minh',
    isEcommerce: true,
    transportCouponIds: [302],
  },
  {
    id: 4,
    name: 'Tovu Mall Hải Phòng',
    nameEn: 'Tovu Mall Hai Phong',
    city: 'hai-phong',
    isEcommerce: false,
    transportCouponIds: [],
  },
  {
    id: 5,
    name: 'Tovu Mall Tân Phú',
    nameEn: 'Tovu Mall Tan Phu',
    city: 'ho-chi-minh',
    isEcommerce: true,
    transportCouponIds: [],
  },
  {
    id: 6,
    name: 'Tovu Mall Huế',
    nameEn: 'Tovu Mall Hue',
    city: 'hue',
    isEcommerce: false,
    transportCouponIds: [],
  },
];

/**
 * Takes null so that a caller whose shop has no known mall can pass it straight on; no mall has a
 * null id, so the answer is undefined, as for an unknown id.
 */
export function mallById(id: number | null): StandinMall | undefined {
  return MALLS.find((m) => m.id === id);
}

/** A mall as the servers' mall model carries it. */
export function mallJson(mall: StandinMall): Record<string, unknown> {
  // The coupon count and the coupon list come from the same array, so they agree: mall 1 gives a
  // count of 1 and one entry with id 301, mall 2 gives 0 and an empty list.
  return {
    id: mall.id,
    name: mall.name,
    name_en: mall.nameEn,
    logo: picture(`logo-mall-${mall.id}`, 'Tovu'),
    background: picture(`mall-${mall.id}`, mall.nameEn),
    is_ecommerce: mall.isEcommerce ? 1 : 0,
    coupons_effect_transport_count: mall.transportCouponIds.length,
    coupons_effect_transport: mall.transportCouponIds.map((id) => ({ id, name: 'Freeship', type: 1 })),
    sr_site_url: `https://tovu-mall.example.com/${mall.city}/mall-${mall.id}`,
  };
}
