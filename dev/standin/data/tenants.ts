import { mallById, mallJson } from './malls';
import { picture } from './media';

export interface StandinTenant {
  readonly id: number;
  readonly mallId: number;
  readonly nameVi: string;
  readonly nameEn: string;
  readonly introVi: string;
  readonly introEn: string;
  readonly transportCoupons: number;
}

const t = (
  id: number,
  mallId: number,
  nameVi: string,
  nameEn: string,
  introVi: string,
  introEn: string,
  transportCoupons = 0,
): StandinTenant => ({ id, mallId, nameVi, nameEn, introVi, introEn, transportCoupons });

// Shops of the malls that sell online.
export const TENANTS: readonly StandinTenant[] = [
  t(
    101,
    1,
    'Lụa Hà Đông',
    'Ha Dong Silk',
    'Lụa tơ tằm dệt thủ công từ làng Vạn Phúc.',
    'Hand-woven silk from Van Phuc village.',
    2,
  ),
  t(
    102,
    1,
    'Giày Bảo An',
    'Bao An Shoes',
    'Giày da nam nữ, bảo hành một năm.',
    'Leather shoes for men and women, one-year warranty.',
  ),
  t(
    103,
    1,
    'Mỹ phẩm Sen Hồng',
    'Pink Lotus Beauty',
    'Mỹ phẩm thiên nhiên từ sen Việt.',
    'Natural cosmetics made from Vietnamese lotus.',
  ),
  t(
    104,
    1,
    'Điện máy Minh Phát',
    'Minh Phat Electronics',
    'Điện thoại, tai nghe và phụ kiện chính hãng.',
    'Genuine phones, headphones and accessories.',
  ),
  t(201, 2, 'Thời trang Gạo', 'Gao Fashion', 'Thời trang công sở tối giản.', 'Minimal office wear.'),
  t(
    202,
    2,
    'Đồ chơi Bé Vui',
    'Happy Kids Toys',
    'Đồ chơi an toàn cho bé từ 1 đến 10 tuổi.',
    'Safe toys for children from 1 to 10.',
  ),
  t(
    301,
    3,
    'Cà phê Núi Xanh',
    'Green Mountain Coffee',
    'Cà phê rang xay Tây Nguyên.',
    'Roasted coffee from the Central Highlands.',
    1,
  ),
  t(
    302,
    3,
    'Gia dụng Nhà Xinh',
    'Lovely Home',
    'Đồ gia dụng thông minh cho căn bếp Việt.',
    'Smart household goods for the Vietnamese kitchen.',
  ),
  t(501, 5, 'Áo dài Hoa Sen', 'Lotus Ao Dai', 'Áo dài may đo và may sẵn.', 'Tailored and ready-made ao dai.'),
  t(
    502,
    5,
    'Sách Phương Nam',
    'Phuong Nam Books',
    'Sách, văn phòng phẩm và quà tặng.',
    'Books, stationery and gifts.',
  ),
];

export function tenantById(id: number | null): StandinTenant | undefined {
  return TENANTS.find((tenant) => tenant.id === id);
}

/** A shop as the tenant model of product and flash-deal answers carries it. */
export function tenantJson(tenant: StandinTenant, productCount: number): Record<string, unknown> {
  const mall = mallById(tenant.mallId);
  return {
    id: tenant.id,
    mall_id: tenant.mallId,
    brand_id: null,
    logo_image: picture(`tenant-${tenant.id}`, tenant.nameEn),
    image_url: picture(`tenant-${tenant.id}`, tenant.nameEn),
    status: 1,
    public_ecproducts_count: productCount,
    translations: [
      { locale: 'vi', title: tenant.nameVi, introduction: tenant.introVi },
      { locale: 'en', title: tenant.nameEn, introduction: tenant.introEn },
    ],
    mall: mall === undefined ? null : mallJson(mall),
    tenant_title: { vi: tenant.nameVi, en: tenant.nameEn },
    coupons_effect_transport_count: tenant.transportCoupons,
    products_quantity: productCount,
    created_at: '2025-03-02 09:00:00',
    updated_at: '2026-11-20 15:30:00',
  };
}
