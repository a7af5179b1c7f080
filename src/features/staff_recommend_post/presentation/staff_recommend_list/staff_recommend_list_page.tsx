/*
 * Renders a paged list of staff posts and turns each page request of the list into a bloc event.
 * The bloc's paging controller is what both sides share: the list widget draws from it and asks it
 * for pages, while the listener registered here forwards the page number with the mall, shop and
 * staff ids. The listener has to be in place before the first request is made. Tapping a card
 * pushes the detail route of its post.
 */
import { useLayoutEffect } from 'react';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { useAppPages } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { CustomListViewSeparated } from '@/common/widgets/paged/custom_list_view_separated';
import { DefaultPageError } from '@/common/widgets/paged/paged_indicators';
import { ShopSuggestPostCard } from '@/common/widgets/shop_suggest_widget/shop_suggest_widget';
import { PostDetailRoute } from '@/routes/route_classes/staff_recommend_post_routes';
import { StaffRecommendListBloc } from './bloc/staff_recommend_list_bloc';
import { StaffRecommendListEvent } from './bloc/staff_recommend_list_event';
import styles from './staff_recommend_list_page.module.css';

export interface StaffRecommendListPageProps {
  readonly mallId: number;
  /**
   * tenantId and staffId may be undefined and go into the event as they are; no default is put in
   * their place here.
   */
  readonly tenantId?: number | undefined;
  readonly staffId?: number | undefined;
}

/** The staff posts of a mall (of one shop, of one staff member), page by page; a card opens its post. */
export default function StaffRecommendListPage({ mallId, tenantId, staffId }: StaffRecommendListPageProps) {
  const bloc = usePageBloc(StaffRecommendListBloc);
  const pages = useAppPages();
  // A layout effect: the list asks for its first page in its own effect, which runs after this one.
  useLayoutEffect(
    () =>
      bloc.pagingController.addPageRequestListener((page) => {
        // The ids are read from the closure, so the effect registers a new listener when one of
        // them changes. What addPageRequestListener returns is handed to React as the effect's
        // cleanup.
        bloc.add(StaffRecommendListEvent.getStaffRecommendList({ mallId, page, tenantId, staffId }));
      }),
    [bloc, mallId, tenantId, staffId],
  );

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="#F5F5F5"
        appBar={
          <BaseAppBar.title
            title={tr('post')}
            backgroundColor="#FFFFFF"
            titleColor="#262626"
            leadingColor="#262626"
            elevation={1}
          />
        }
        body={
          <div className={styles.body} data-testid="staff-post-list">
            <CustomListViewSeparated
              pagingController={bloc.pagingController}
              padding="calc(10px * var(--h)) calc(15px * var(--w)) calc(20px * var(--h))"
              separatorBuilder={() => <div className={styles.gap} />}
              firstPageErrorBuilder={(error, retry) => <DefaultPageError error={error} onTap={retry} />}
              itemBuilder={(post) => (
                <ShopSuggestPostCard
                  post={post}
                  fullWidth
                  onTap={() => {
                    // The whole post travels in the route's `product` parameter. The push is not
                    // awaited, so nothing here reacts to the detail page closing.
                    void pages.push(new PostDetailRoute({ product: post }));
                  }}
                />
              )}
            />
          </div>
        }
      />
    </BasePage>
  );
}
