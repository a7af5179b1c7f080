/*
 * Shows staff post cards from two fixed posts, followed by three staff avatars with a follow
 * control. The first post is filled in fully, while the second leaves most fields out and carries
 * markup with a script, an error handler and several kinds of link. The script, the handler and
 * the javascript link would each set the same flag on window, so a browser test can read that one
 * flag to see whether any of them ran. The content is passed on as written; nothing in the demo
 * alters it.
 */
import { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { ProductReviewEntity } from '@/entities/staff_post/product_review_entity';
import { Attachment } from '@/entities/staff_post/attachment';
import { ShopSuggestWidget } from '@/common/widgets/shop_suggest_widget/shop_suggest_widget';
import { ShopSuggestUser } from '@/common/widgets/shop_suggest_widget/shop_suggest_user';
import { demoAvatar, demoProduct } from './demo_pictures';
import styles from './commerce_demo.module.css';

// Post text as a server might send it, with markup that must never run.
const HOSTILE_CONTENT =
  '<p>Không có ảnh, không có sản phẩm.</p>' +
  '<img src="x" onerror="window.__postScriptRan = true"><script>window.__postScriptRan = true</script>' +
  '<a href="javascript:window.__postScriptRan = true">bấm vào đây</a>' +
  // Markup that would send the module's own window elsewhere, or lay an invisible link over the module.
  '<svg width="120" height="20"><a xlink:href="https://evil.example/svg"><text x="0" y="15">liên kết svg</text></a></svg>' +
  '<img alt="bản đồ" width="60" height="20" usemap="#m"><map name="m"><area shape="rect" coords="0,0,60,20" href="https://evil.example/area"></map>' +
  '<a href="//evil.example/relative">liên kết tương đối</a>' +
  '<a href="https://evil.example/cover" style="position:fixed;inset:0;z-index:9999;opacity:0">che màn hình</a>';

/**
 * The first post's three products step down in detail: one has both prices and a picture, one has
 * only the original price and a picture, and one has nothing at all. The second post has no
 * avatar, view count, comment count, attachments or products. Its like count is given as 0, which
 * is a different case from a count that is left out.
 */
export const DEMO_POSTS = [
  new StaffRecommendPostEntity({
    staffName: 'Ngọc Lan',
    staffAvatar: demoAvatar('#d13d9e', 'NL'),
    tenantName: 'Green Tea House',
    content: '<p>Bộ sưu tập <b>mùa đông</b> đã về! <a href="https://shop.example/winter">Xem ngay</a></p>',
    createAt: '2026-12-01 08:30:00',
    totalView: 1520,
    totalLike: 87,
    totalComment: 12,
    attachments: [new Attachment({ thumbnail: demoProduct('#f6ffed', '#52c41a', 'cup') })],
    products: [
      new ProductReviewEntity({
        orgPrice: 59000,
        disPrice: 45000,
        attachment: new Attachment({ thumbnail: demoProduct('#f6ffed', '#52c41a', 'cup') }),
      }),
      new ProductReviewEntity({
        orgPrice: 120000,
        attachment: new Attachment({ thumbnail: demoProduct('#fff7e6', '#fa8c16', 'box') }),
      }),
      new ProductReviewEntity({}),
    ],
  }),
  new StaffRecommendPostEntity({
    staffName: 'Minh',
    tenantName: 'Sneaker Corner',
    // Markup that must never run: the browser tests check that nothing of it does.
    content: HOSTILE_CONTENT,
    createAt: '2026-11-20 19:05:00',
    totalLike: 0,
  }),
];

/** Staff post cards and the staff avatar with its follow chip. */
export function ShopSuggestDemo() {
  // The three avatars cover a logged-in user who is not following, one who already follows and has
  // no picture, and a visitor who is not logged in. No follow state is kept here and onFollow does
  // nothing, so a change seen after a tap has to come from the widget itself.
  return (
    <div className={styles.bleed}>
      <ShopSuggestWidget posts={DEMO_POSTS} onTapPost={() => undefined} />
      <div className={styles.row} style={{ padding: '0 calc(15px * var(--w))' }}>
        <ShopSuggestUser
          staffName="Ngọc Lan"
          avatar={demoAvatar('#d13d9e', 'NL')}
          initialFollowing={false}
          loggedIn
          width="calc(88px * var(--w))"
          height="calc(115px * var(--h))"
          onFollow={() => undefined}
        />
        <ShopSuggestUser
          staffName="Trần Minh Khoa"
          initialFollowing
          loggedIn
          width="calc(88px * var(--w))"
          height="calc(115px * var(--h))"
          onFollow={() => undefined}
        />
        <ShopSuggestUser
          staffName="Khách chưa đăng nhập"
          initialFollowing={false}
          loggedIn={false}
          width="calc(88px * var(--w))"
          height="calc(115px * var(--h))"
          onFollow={() => undefined}
        />
      </div>
    </div>
  );
}
