// A chunk of its own: it takes nothing but types from the page's modules, and marks itself with the page's
// scroll attributes (store_marks.ts) written out.
import { useBlocState } from '@/base/page/bloc_hooks';
import { useAppPages } from '@/base/navigator/navigator_context';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/common/localization/tr';
import { ShopSuggestWidget } from '@/common/widgets/shop_suggest_widget/shop_suggest_widget';
import { TitleWithSeeAllWidget } from '@/common/widgets/title_with_see_all/title_with_see_all_widget';
import { PostDetailRoute, StaffRecommendListRoute } from '@/routes/route_classes/staff_recommend_post_routes';
import type { StorePageBloc } from '../bloc/store_page_bloc';
import { StaffListWidget } from './staff_list_widget';
import styles from './store_sections.module.css';

/** The shop's staff (tab 2) and their posts; nothing when it has neither. */
export function StaffSection({
  bloc,
  mallId,
  storeId,
  loggedIn,
}: {
  readonly bloc: StorePageBloc;
  readonly mallId: number;
  readonly storeId: number;
  readonly loggedIn: boolean;
}) {
  // The condition compares the two lists by identity, so a list changed in place would count as
  // unchanged here; new staff or posts must arrive as a new list.
  const { staffReviews, productReviews } = useBlocState(
    bloc,
    (p, c) => p.staffReviews !== c.staffReviews || p.productReviews !== c.productReviews,
  );
  const pages = useAppPages();
  // A list still undefined counts as empty. This value decides only whether the staff block
  // appears; the rows themselves come from the bloc's staffPagingController.
  const hasStaff = (staffReviews ?? []).length > 0;
  const hasPosts = (productReviews ?? []).length > 0;
  // Must stay below the hooks, which have to run in the same order on each render. With no section
  // in the page, a tap on tab 2 still selects the tab, but scrollTo finds no mark and leaves the
  // list where it is.
  if (!hasStaff && !hasPosts) return null;
  // The watch covers the whole section, while the scroll mark sits on the first heading drawn: the
  // staff heading when there is staff, otherwise the posts heading. React leaves out an attribute
  // whose value is undefined, so the section holds one mark "2" and not two.
  return (
    <section data-store-watch="2" className={styles.staffSection} data-testid="store-staff-section">
      {hasStaff ? (
        <>
          <div data-store-mark="2">
            <div className={styles.heading}>
              <TitleWithSeeAllWidget
                title={tr('suggest_from_store')}
                picture={Assets.svg.icDoll.svg()}
                showSeeAll={false}
              />
            </div>
          </div>
          <StaffListWidget
            pagingController={bloc.staffPagingController}
            loggedIn={loggedIn}
            onStaff={(staff) => {
              // A staff member without an id is sent as -1.
              void pages.push(
                new StaffRecommendListRoute({ mallId, tenantId: storeId, staffId: staff.id ?? -1 }),
              );
            }}
            onFollow={(staff, follow) => {
              // Following goes to the bloc as an event, with the same -1 for a missing id; nothing
              // is changed locally.
              bloc.add({ type: 'followStaff', staffId: staff.id ?? -1, isFollow: follow });
            }}
          />
        </>
      ) : null}
      {hasPosts ? (
        <>
          <div data-store-mark={hasStaff ? undefined : '2'}>
            <div className={styles.heading}>
              <TitleWithSeeAllWidget
                title={tr('post')}
                showSeeAll
                onSeeAll={() => {
                  // No staffId here: the same route as a tap on a staff member, but for the shop
                  // as a whole.
                  void pages.push(new StaffRecommendListRoute({ mallId, tenantId: storeId }));
                }}
              />
            </div>
          </div>
          <ShopSuggestWidget
            posts={productReviews ?? []}
            onTapPost={(post) => {
              void pages.push(new PostDetailRoute({ product: post }));
            }}
          />
        </>
      ) : null}
    </section>
  );
}
