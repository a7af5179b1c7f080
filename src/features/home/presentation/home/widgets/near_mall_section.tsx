/*
 * Lists malls and decides what a tap on one does. It follows both the mall list and the current
 * mall in the bloc's state, and shows nothing once a mall is set. Otherwise it picks skeleton,
 * retry or list; a tap either hands a home route for that mall to onOpen or shows a dialog.
 */
import { useBlocState } from '@/base/page/bloc_hooks';
import { LanguageType } from '@/common/config/language_type';
import { tr } from '@/common/localization/tr';
import { DialogService } from '@/common/utils/dialog_utils';
import { displayLanguage } from '@/common/utils/display_language';
import { NearMallWidget } from '@/common/widgets/near_mall/near_mall_widget';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { HomeRoute } from '@/routes/route_classes/home_routes';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { NearMallSectionSkeleton, SectionRetry, useSectionLoading } from './section_skeletons';
import styles from './home_sections.module.css';

/** The near malls of the all-malls home: a mall that sells online opens its page, any other is coming soon. */
export function NearMallSection({
  bloc,
  onOpen,
}: {
  readonly bloc: HomePageBloc;
  readonly onOpen: (route: PageRouteInfo) => void;
}) {
  const { mallInfos, mall } = useBlocState(bloc, (p, c) => p.mallInfos !== c.mallInfos || p.mall !== c.mall);
  const loading = useSectionLoading(bloc, (s) => s.mallInfos.length === 0);
  // Has to stay below the hooks, since React needs them called in the same order on every render.
  if (mall !== undefined) return null;
  if (loading && mallInfos.length === 0) {
    return <NearMallSectionSkeleton />;
  }
  // An empty list that is neither loading nor failed passes this check and renders the widget with
  // no malls.
  if (mallInfos.length === 0 && bloc.state.failedSections.includes('malls'))
    return <SectionRetry bloc={bloc} section="malls" />;
  const onTap = (tapped: MallInfoEntity) => {
    if (tapped.isEcommerce) {
      onOpen(new HomeRoute({ currentMall: tapped }));
      return;
    }
    // English takes nameEn and any other language takes name; a missing one becomes an empty
    // string, with no fallback to the other language.
    const name = (displayLanguage() === LanguageType.en ? tapped.nameEn : tapped.name) ?? '';
    void DialogService.showActionDialog(tr('ecom_mall_coming_soon', { mall_name: name }), {
      leftButtonText: tr('continue_shopping'),
    });
  };
  return (
    <div className={styles.nearMalls} data-testid="near-malls">
      <NearMallWidget malls={mallInfos} onTap={onTap} />
    </div>
  );
}
