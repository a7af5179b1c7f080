/*
 * Turns the fixed tables of staff and posts into the records that answers carry. A post leads to
 * its author, the author to a shop, and the shop to a mall; product data is joined in by id. What
 * changes during a run, namely comments, reactions and follows, is asked of the post activity
 * module each time a record is built, and the customer's id decides the personal parts. The staff
 * record is nested in the post record but can also be built by itself.
 */
import { picture } from './media';
import { commentsOf, isFollowing, reactionCounts, reactionOf } from './post_activity';
import { productById, sellingPrice } from './products';
import { tenantById } from './tenants';

export interface StandinStaff {
  readonly id: number;
  /**
   * The only link from a post to a shop: a post names its author, and its shop and mall are found
   * through this id.
   */
  readonly tenantId: number;
  readonly name: string;
}

export const STAFF: readonly StandinStaff[] = [
  { id: 71, tenantId: 101, name: 'Nguyễn Thu Hà' },
  { id: 72, tenantId: 103, name: 'Lê Minh Anh' },
  { id: 73, tenantId: 104, name: 'Phạm Đức Huy' },
  { id: 74, tenantId: 301, name: 'Đặng Gia Bảo' },
  { id: 75, tenantId: 101, name: 'Trần Bảo Ngọc' },
  { id: 76, tenantId: 101, name: 'Vũ Hoàng Long' },
  { id: 77, tenantId: 102, name: 'Bùi Khánh Vy' },
];

export interface StandinPost {
  /**
   * Also the base for attachment ids, which are this number times ten plus 0, 1 or 2.
   */
  readonly id: number;
  readonly staffId: number;
  /**
   * HTML, not plain text, and it is sent on unchanged. Whoever displays it has to deal with the
   * tags in it.
   */
  readonly contentVi: string;
  readonly contentEn: string;
  /**
   * Products appear in the answer in this order. The list may be empty.
   */
  readonly productIds: readonly number[];
  /**
   * Starting counts for the three reactions, in the order of total_like1 to total_like3. Reactions
   * made during the run are added on top and do not change these numbers.
   */
  readonly likes: readonly [number, number, number];
  readonly views: number;
  /**
   * Not the figure that is sent: postJson reports the length of the thread it gets from
   * commentsOf, which is handed the whole post.
   */
  readonly comments: number;
  /**
   * Date and time without a zone, sent as written. The fixed width means that comparing two values
   * as text also compares them in time.
   */
  readonly createdAt: string;
}

/**
 * Listed newest first, from 18 December back to 7 December. Keep that order when adding a post,
 * since nothing here sorts them.
 */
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
  {
    id: 9006,
    staffId: 75,
    contentVi:
      '<p>Áo sơ mi lụa trắng: <i>mặc đi làm</i> hay đi tiệc đều hợp. Giặt tay bằng nước lạnh để lụa luôn mềm.</p>',
    contentEn:
      '<p>The white silk shirt works <i>for the office</i> and for parties. Hand-wash it in cold water to keep the silk soft.</p>',
    productIds: [1002],
    likes: [12, 4, 0],
    views: 420,
    comments: 2,
    createdAt: '2026-12-09 09:10:00',
  },
  {
    id: 9007,
    staffId: 76,
    contentVi: '<p>Bộ sưu tập lụa mới về: ba gam màu pastel cho mùa xuân.</p>',
    contentEn: '<p>The new silk collection is in: three pastel shades for spring.</p>',
    productIds: [1001, 1002, 1003],
    likes: [7, 1, 0],
    views: 198,
    comments: 0,
    createdAt: '2026-12-08 16:45:00',
  },
  {
    // Server HTML as a careless editor may leave it: the handlers and the script must never run.
    id: 9008,
    staffId: 77,
    contentVi:
      '<p>Chọn size giày da: đo chân vào buổi chiều, khi chân lớn nhất.</p><img src="/api/standin/media/none" width="1" height="1" onerror="window.__postScriptRan=true"><script>window.__postScriptRan=true</script>',
    contentEn:
      '<p>Choosing a leather shoe size: measure your feet in the afternoon, when they are largest.</p><img src="/api/standin/media/none" width="1" height="1" onerror="window.__postScriptRan=true"><script>window.__postScriptRan=true</script>',
    productIds: [],
    likes: [5, 2, 1],
    views: 150,
    comments: 1,
    createdAt: '2026-12-07 11:00:00',
  },
];

export const staffById = (id: number): StandinStaff | undefined => STAFF.find((s) => s.id === id);
/**
 * Accepts null so that a caller can pass on an id it failed to read; no post has a null id, so the
 * result is then undefined.
 */
export const postById = (id: number | null): StandinPost | undefined => POSTS.find((p) => p.id === id);

/** A staff member's record; "is_subscribed" says whether the signed-in customer follows them. */
export function staffJson(staff: StandinStaff, userId: number | null = null): Record<string, unknown> {
  // A shop that cannot be found does not stop the record: the title becomes null, while the logo
  // is still requested by id, without a label.
  const tenant = tenantById(staff.tenantId);
  return {
    id: staff.id,
    name: staff.name,
    image_url: picture(`staff-${staff.id}`),
    is_staff: true,
    is_supervisor: false,
    tenant_title: tenant === undefined ? null : { vi: tenant.nameVi, en: tenant.nameEn },
    tenant_logo: picture(`tenant-${staff.tenantId}`, tenant?.nameEn),
    is_subscribed: isFollowing(userId, staff.id),
  };
}

/**
 * Both sizes and the thumbnail share one address, so a reader may pick any of them. The name
 * serves as picture key and as file name; the id is the caller's to keep unique.
 */
function attachment(name: string, id: number): Record<string, unknown> {
  const url = picture(name);
  return { '480': url, '720': url, id, attach_type: 'img', filename: `${name}.svg`, thumbnail: url };
}

/** Posts whose slideshow holds a clip after the first picture. */
const POST_CLIPS: Readonly<Record<number, string>> = { 9007: 'clip-fashion' };

/**
 * A post as the list and the detail send it, with the signed-in customer's reaction and the counts of the
 * comments and reactions so far. `at` makes a path absolute (videos play only from full addresses).
 */
export function postJson(
  post: StandinPost,
  locale: 'vi' | 'en',
  userId: number | null = null,
  at: (path: string) => string = (path) => path,
): Record<string, unknown> {
  // An unknown author is tolerated. The staff record, shop id and mall id are then null, while
  // staff_id still carries the number from the post.
  const staff = STAFF.find((s) => s.id === post.staffId);
  const tenant = staff === undefined ? undefined : tenantById(staff.tenantId);
  const thread = commentsOf(post);
  // Replies are the thread entries that have a parent. They stay in total_comment as well, so a
  // thread of five with two replies is sent as 5 and 2, and the two figures must not be added up.
  const replies = thread.filter((c) => c.parentId !== null).length;
  const added = reactionCounts(post.id);
  const own = reactionOf(userId, post.id);
  // Each post owns a block of ten ids: post 9007 uses 90070 and 90071 for its pictures and 90072
  // for a clip, so neighbouring posts cannot clash.
  const attachments = [
    attachment(`post-${post.id}`, post.id * 10),
    attachment(`post-${post.id}-2`, post.id * 10 + 1),
  ];
  const clip = POST_CLIPS[post.id];
  if (clip !== undefined) {
    const thumbnail = picture(`post-${post.id}-video`, 'Video');
    // The one address that passes through `at`; pictures keep what picture returns. With the
    // default function the path stays relative.
    const source = at(`/api/standin/media/${clip}.webm`);
    // Inserts at index 1 and removes nothing, so the clip stands between the two pictures although
    // its id is the highest of the three.
    attachments.splice(1, 0, {
      '480': source,
      '720': source,
      id: post.id * 10 + 2,
      attach_type: 'vid',
      filename: `${clip}.webm`,
      thumbnail,
    });
  }
  // The locale changes little: it selects the second tag and which language comes first in
  // content. Both texts are sent either way.
  return {
    id: post.id,
    mall_id: tenant?.mallId ?? null,
    tenant_id: tenant?.id ?? null,
    staff_id: post.staffId,
    total_view: post.views,
    total_comment: thread.length,
    total_reply: replies,
    total_like1: post.likes[0] + added[0],
    total_like2: post.likes[1] + added[1],
    total_like3: post.likes[2] + added[2],
    created_at: post.createdAt,
    tag_array: ['tovu', locale === 'en' ? 'tips' : 'meo-hay'],
    attachments,
    products: post.productIds.flatMap((id) => {
      // A product id without a product is dropped instead of leaving a gap, so the list can be
      // shorter than productIds. The entry's own id is the product number times ten, 1001 giving
      // 10010; the real number is in ec_product_id.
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
    'staff-info': staff === undefined ? null : staffJson(staff, userId),
    'interaction-history': own === null ? null : { like: own },
  };
}
