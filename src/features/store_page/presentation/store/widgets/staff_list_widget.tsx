/*
 * Draws a horizontal paged row of staff and leaves every decision to its caller. The controller
 * supplies the members, while taps and follow choices go out through callbacks with the whole
 * staff entity.
 */
import type { PagedListSource } from '@/common/widgets/paged/paged_list_source';
import { CustomListViewSeparated } from '@/common/widgets/paged/custom_list_view_separated';
import { ShopSuggestUser } from '@/common/widgets/shop_suggest_widget/shop_suggest_user';
import { tappable } from '@/common/widgets/tappable';
import type { StaffReviewEntity } from '@/entities/staff_post/staff_review_entity';
import styles from './store_sections.module.css';

/** The shop's staff, a page at a time: a tap opens a member's posts, the chip follows them. */
export function StaffListWidget({
  pagingController,
  loggedIn,
  onStaff,
  onFollow,
}: {
  /**
   * Typed as the narrower list source, so this widget depends only on what the paged list needs.
   */
  readonly pagingController: PagedListSource<StaffReviewEntity>;
  readonly loggedIn: boolean;
  readonly onStaff: (staff: StaffReviewEntity) => void;
  /**
   * follow is the value reported by the chip. The chip's key joins id and isSubscribed, so an
   * entity going from "7-true" to "7-false" mounts a fresh chip, while a copy with both unchanged
   * keeps the chip's present state.
   */
  readonly onFollow: (staff: StaffReviewEntity, follow: boolean) => void;
}) {
  return (
    <div className={styles.staff} data-testid="store-staff">
      <CustomListViewSeparated
        pagingController={pagingController}
        scrollDirection="horizontal"
        shrinkWrap
        padding="0 calc(15px * var(--w))"
        separatorBuilder={() => <div className={styles.staffGap} />}
        itemBuilder={(staff) => (
          <div
            className={styles.staffMember}
            {...tappable(() => {
              // The handler covers the member's whole cell, the chip included in its area.
              onStaff(staff);
            })}
          >
            <ShopSuggestUser
              // The chip keeps its own state; a new follow state from the page (a refused follow) renews it.
              key={`${String(staff.id)}-${String(staff.isSubscribed)}`}
              staffName={staff.name ?? ''}
              avatar={staff.imageUrl ?? null}
              initialFollowing={staff.isSubscribed}
              loggedIn={loggedIn}
              width="calc(88px * var(--w))"
              height="calc(115px * var(--h))"
              onFollow={(follow) => {
                onFollow(staff, follow);
              }}
            />
          </div>
        )}
      />
    </div>
  );
}
