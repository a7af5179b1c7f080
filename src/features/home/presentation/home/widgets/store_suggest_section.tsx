import { useBlocState } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { ShopSuggestWidget } from '@/common/widgets/shop_suggest_widget/shop_suggest_widget';
import { TitleWithSeeAllWidget } from '@/common/widgets/title_with_see_all/title_with_see_all_widget';
import { Assets } from '@/gen/assets.gen';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { PostDetailRoute, StaffRecommendListRoute } from '@/routes/route_classes/staff_recommend_post_routes';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import styles from './home_sections.module.css';

/** The staff posts of a mall page; kept mounted while hidden so the row keeps its place. */
export function StoreSuggestSection({
  bloc,
  onOpen,
  onOpenPost,
}: {
  readonly bloc: HomePageBloc;
  readonly onOpen: (route: PageRouteInfo) => void;
  /** Opens a tapped post's detail page (a plain push: the navigation observer hides the tab bar). */
  readonly onOpenPost: (route: PageRouteInfo) => void;
}) {
  const { mall, storeSuggest } = useBlocState(
    bloc,
    (p, c) => p.mall !== c.mall || p.storeSuggest !== c.storeSuggest,
  );
  const shown = mall !== undefined && storeSuggest !== undefined && storeSuggest.length > 0;
  return (
    <section className={styles.storeSuggest} hidden={!shown} data-testid="store-suggest">
      <TitleWithSeeAllWidget
        title={tr('suggest_from_store')}
        picture={Assets.svg.icDoll.svg()}
        showSeeAll
        onSeeAll={() => {
          onOpen(new StaffRecommendListRoute({ mallId: bloc.state.mall?.id ?? 0 }));
        }}
      />
      <ShopSuggestWidget
        posts={storeSuggest ?? []}
        onTapPost={(post) => {
          onOpenPost(new PostDetailRoute({ product: post }));
        }}
      />
    </section>
  );
}
