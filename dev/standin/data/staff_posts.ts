import { picture } from './media';
import { productById, sellingPrice } from './products';
import { tenantById } from './tenants';

export interface StandinStaff {
  readonly id: number;
  readonly tenantId: number;
  readonly name: string;
}

export const STAFF: readonly StandinStaff[] = [
  { id: 71, tenantId: 101, name: 'Nguyễn Thu Hà' },
  { id: 72, tenantId: 103, name: 'Lê Minh Anh' },
  { id: 73, tenantId: 104, name: 'Phạm Đức Huy' },
  { id: 74, tenantId: 301, name: 'Đặng Gia Bảo' },
];

export interface StandinPost {
  readonly id: number;
  readonly staffId: number;
  readonly contentVi: string;
  readonly contentEn: string;
  readonly productIds: readonly number[];
  readonly likes: readonly [number, number, number];
  readonly views: number;
  readonly comments: number;
  readonly createdAt: string;
}

export const POSTS: readonly StandinPost[] = [
  {
    id: 9001,
    staffId: 71,
    contentVi: '<p>Mùa cưới này, đầm lụa cổ vuông là lựa chọn <b>sang trọng</b> mà vẫn thoải mái.</p>',
    contentEn: '<p>This wedding season, the square-neck silk dress is <b>elegant</b> and comfortable.</p>',
    productIds: [1001, 1003],
    likes: [24, 6, 1],
    views: 812,
    comments: 9,
    createdAt: '2026-12-18 10:15:00',
  },
  {
    id: 9002,
    staffId: 72,
    contentVi: '<p>Quy trình 3 bước chăm da mùa đông với sữa rửa mặt sen và kem chống nắng.</p>',
    contentEn: '<p>A three-step winter skin routine with the lotus cleanser and sunscreen.</p>',
    productIds: [1006, 1008],
    likes: [41, 12, 2],
    views: 1530,
    comments: 17,
    createdAt: '2026-12-17 19:40:00',
  },
  {
    id: 9003,
    staffId: 73,
    contentVi: '<p>Tai nghe chống ồn: nghe nhạc trên xe buýt mà không phải vặn to.</p>',
    contentEn: '<p>Noise-cancelling headphones: music on the bus without turning it up.</p>',
    productIds: [1009],
    likes: [15, 3, 0],
    views: 640,
    comments: 4,
    createdAt: '2026-12-15 08:05:00',
  },
  {
    id: 9004,
    staffId: 71,
    contentVi: '<p>Khăn lụa vẽ tay: món quà Tết ý nghĩa cho mẹ.</p>',
    contentEn: '<p>A hand-painted silk scarf: a thoughtful Tet gift for mum.</p>',
    productIds: [1003],
    likes: [9, 2, 0],
    views: 301,
    comments: 2,
    createdAt: '2026-12-12 14:30:00',
  },
  {
    id: 9005,
    staffId: 74,
    contentVi: '<p>Pha phin đúng cách với Arabica Cầu Đất: nước 92 độ, ủ 30 giây.</p>',
    contentEn: '<p>Brewing Cau Dat Arabica the right way: water at 92 degrees, bloom for 30 seconds.</p>',
    productIds: [3001, 3002],
    likes: [33, 8, 1],
    views: 955,
    comments: 11,
    createdAt: '2026-12-10 07:20:00',
  },
];

export function staffJson(staff: StandinStaff): Record<string, unknown> {
  const tenant = tenantById(staff.tenantId);
  return {
    id: staff.id,
    name: staff.name,
    image_url: picture(`staff-${staff.id}`),
    is_staff: true,
    is_supervisor: false,
    tenant_title: tenant === undefined ? null : { vi: tenant.nameVi, en: tenant.nameEn },
    tenant_logo: picture(`tenant-${staff.tenantId}`, tenant?.nameEn),
    is_subscribed: false,
  };
}

function attachment(name: string, id: number): Record<string, unknown> {
  const url = picture(name);
  return { '480': url, '720': url, id, attach_type: 'img', filename: `${name}.svg`, thumbnail: url };
}

export function postJson(post: StandinPost, locale: 'vi' | 'en'): Record<string, unknown> {
  const staff = STAFF.find((s) => s.id === post.staffId);
  const tenant = staff === undefined ? undefined : tenantById(staff.tenantId);
  return {
    id: post.id,
    mall_id: tenant?.mallId ?? null,
    tenant_id: tenant?.id ?? null,
    staff_id: post.staffId,
    total_view: post.views,
    total_comment: post.comments,
    total_reply: Math.floor(post.comments / 3),
    total_like1: post.likes[0],
    total_like2: post.likes[1],
    total_like3: post.likes[2],
    created_at: post.createdAt,
    tag_array: ['tovu', locale === 'en' ? 'tips' : 'meo-hay'],
    attachments: [
      attachment(`post-${post.id}`, post.id * 10),
      attachment(`post-${post.id}-2`, post.id * 10 + 1),
    ],
    products: post.productIds.flatMap((id) => {
      const product = productById(id);
      if (product === undefined) return [];
      return [
        {
          id: product.id * 10,
          org_price: product.price,
          dis_price: sellingPrice(product),
          ec_product_id: product.id,
          attachment: { attach_type: 'img', image_url: attachment(`product-${product.id}`, product.id) },
          translations: [
            { id: product.id, product_id: product.id, product_name: product.name, locale: 'vi' },
          ],
        },
      ];
    }),
    content:
      locale === 'en'
        ? { en: post.contentEn, vi: post.contentVi }
        : { vi: post.contentVi, en: post.contentEn },
    'staff-info': staff === undefined ? null : staffJson(staff),
    'interaction-history': null,
  };
}
