/*
 * Holds the shops as a fixed table and turns one of them into the record that answers carry.
 * Callers usually go from an id to a row and from the row to its record, where the mall is looked
 * up and nested. The row supplies texts and coupon count, while the number of products has to come
 * from the caller, because nothing here knows the products. No state changes, so the same row and
 * count lead to the same shop fields each time.
 */
import { mallById, mallJson } from './malls';
import { picture } from './media';

export interface StandinTenant {
  /**
   * Must be unique, since a lookup stops at the first match. In the table the hundreds digit
   * repeats the mall number, as in 205 for mall 2, but the code never derives one from the other;
   * mallId is what counts.
   */
  readonly id: number;
  /**
   * Has to name an existing mall for the record to carry one. The id itself is sent even if the
   * lookup finds nothing.
   */
  readonly mallId: number;
  readonly nameVi: string;
  /**
   * Doubles as the label handed to picture for the shop's logo, so changing it affects more than
   * the English title.
   */
  readonly nameEn: string;
  /**
   * One short sentence of plain text, sent as the introduction beside the title of the same
   * language.
   */
  readonly introVi: string;
  readonly introEn: string;
  /**
   * Sent as coupons_effect_transport_count. It is a plain number kept by hand and is not counted
   * from any list of coupons, so it has to be changed here when the shop's coupons change.
   */
  readonly transportCoupons: number;
}

/**
 * Takes its values by position to keep the table compact. Four strings stand side by side, name
 * before introduction and Vietnamese before English, and the compiler cannot notice when two of
 * them are swapped. The coupon count comes last so that it can be left out: 101 passes 2 and 301
 * passes 1, while a row without it gets 0.
 */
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
  t(
    105,
    1,
    'Thời trang nam Phố Cổ',
    'Old Quarter Menswear',
    'Áo thun, áo polo và quần jean nam cho mọi ngày.',
    "Everyday men's T-shirts, polos and jeans.",
  ),
  t(
    106,
    1,
    'Đồ chơi Gỗ Xinh',
    'Pretty Wood Toys',
    'Đồ chơi gỗ sơn nước an toàn cho bé.',
    'Wooden toys with child-safe water-based paint.',
  ),
  t(
    107,
    1,
    'Bếp Việt',
    'Viet Kitchen',
    'Nồi, chảo và dụng cụ bếp bền đẹp.',
    'Durable pots, pans and kitchen tools.',
  ),
  t(
    108,
    1,
    'Đặc sản Ba Miền',
    'Three Regions Delicacies',
    'Trà, cà phê và đặc sản từ khắp Việt Nam.',
    'Tea, coffee and specialities from all over Vietnam.',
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
    203,
    2,
    'Giày Sải Bước',
    'Stride Shoes',
    'Giày thể thao và giày đi bộ êm chân.',
    'Comfortable sneakers and walking shoes.',
  ),
  t(
    204,
    2,
    'Mỹ phẩm Mộc An',
    'Moc An Cosmetics',
    'Mỹ phẩm thuần chay từ nguyên liệu Việt.',
    'Vegan cosmetics from Vietnamese ingredients.',
  ),
  t(
    205,
    2,
    'Di động Long Biên',
    'Long Bien Mobile',
    'Điện thoại và tai nghe chính hãng, trả góp 0%.',
    'Genuine phones and earphones, 0% instalments.',
  ),
  t(
    206,
    2,
    'Gia dụng Sông Hồng',
    'Red River Home',
    'Đồ điện gia dụng cho gia đình Việt.',
    'Home appliances for Vietnamese families.',
  ),
  t(
    207,
    2,
    'Trà Thái Nguyên',
    'Thai Nguyen Tea',
    'Trà búp hái tay từ đồi chè Tân Cương.',
    'Hand-picked tea buds from the Tan Cuong hills.',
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
  t(
    303,
    3,
    'Thời trang Sài Gòn Xưa',
    'Old Saigon Fashion',
    'Thời trang nam nữ cảm hứng Sài Gòn xưa.',
    "Men's and women's fashion inspired by old Saigon.",
  ),
  t(
    304,
    3,
    'Giày Bến Thành',
    'Ben Thanh Shoes',
    'Giày da thủ công Sài Gòn.',
    'Handmade Saigon leather shoes.',
  ),
  t(
    305,
    3,
    'Mỹ phẩm Hoa Cúc',
    'Daisy Beauty',
    'Chăm sóc da và trang điểm cho làn da nhiệt đới.',
    'Skin care and make-up for tropical skin.',
  ),
  t(
    306,
    3,
    'Điện tử Phú Lâm',
    'Phu Lam Electronics',
    'Điện thoại, tai nghe và đồ công nghệ.',
    'Phones, headphones and gadgets.',
  ),
  t(
    307,
    3,
    'Đồ chơi Tuổi Thơ',
    'Childhood Toys',
    'Đồ chơi vận động và điều khiển cho bé.',
    'Active and remote-control toys for children.',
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
  t(
    503,
    5,
    'Thời trang nam Tân Phú',
    'Tan Phu Menswear',
    'Áo thun và quần jean nam giá tốt.',
    "Good-value men's T-shirts and jeans.",
  ),
  t(
    504,
    5,
    'Giày Dép Việt',
    'Viet Footwear',
    'Giày dép Việt cho cả nhà.',
    'Vietnamese footwear for the whole family.',
  ),
  t(
    505,
    5,
    'Mỹ phẩm Thảo Mộc',
    'Herbal Beauty',
    'Mỹ phẩm từ nghệ, bồ kết và thảo mộc.',
    'Cosmetics from turmeric, soap pods and herbs.',
  ),
  t(
    506,
    5,
    'Công nghệ Sao Việt',
    'Sao Viet Tech',
    'Điện thoại và phụ kiện âm thanh.',
    'Phones and audio accessories.',
  ),
  t(
    507,
    5,
    'Nhà Bếp Tân Phú',
    'Tan Phu Kitchen',
    'Bình giữ nhiệt và đồ dùng nhà bếp.',
    'Vacuum flasks and kitchenware.',
  ),
];

/**
 * Null is accepted so that an optional id can be passed straight in. No shop has a null id, so
 * null and unknown numbers both give undefined, which the caller has to handle.
 */
export function tenantById(id: number | null): StandinTenant | undefined {
  return TENANTS.find((tenant) => tenant.id === id);
}

/** A shop as the tenant model of product and flash-deal answers carries it. */
export function tenantJson(tenant: StandinTenant, productCount: number): Record<string, unknown> {
  // A missing mall makes the nested mall null further down; the rest of the record is still
  // complete.
  const mall = mallById(tenant.mallId);
  // Several values are sent twice under different names: the logo in logo_image and image_url, the
  // product count in public_ecproducts_count and products_quantity, and the titles in translations
  // and tenant_title. Change both places together, or readers of the two fields will disagree. The
  // two timestamps are constants shared by all shops, so sorting by them tells nothing. The
  // picture key is built in the same way as for tenant_logo in the staff record, so a shop keeps
  // one logo across both answers.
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
