// A chunk of its own: it takes nothing but types from the page's modules, and marks itself with the page's
// scroll attributes (store_marks.ts) written out.
import { useBlocState } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { ShopInfoWidget } from '@/common/widgets/shop_component_widget/shop_info_widget';
import { TitleWithSeeAllWidget } from '@/common/widgets/title_with_see_all/title_with_see_all_widget';
import type { StorePageBloc } from '../bloc/store_page_bloc';
import styles from './store_sections.module.css';

/** The shop's description and small banners (tab 3); nothing when it has neither. */
export function ShopInfoSection({
  bloc,
  language,
}: {
  readonly bloc: StorePageBloc;
  readonly language: 'vi' | 'en';
}) {
  const state = useBlocState(
    bloc,
    (p, c) =>
      p.tenant !== c.tenant ||
      p.banners !== c.banners ||
      p.indicatorIndexCarousel !== c.indicatorIndexCarousel,
  );
  const description = state.tenant?.descriptionFor(language) ?? '';
  const banners = state.banners ?? [];
  if (description === '' && banners.length === 0) return null;
  return (
    <section data-store-watch="3" className={styles.info} data-testid="store-info">
      <div data-store-mark="3">
        <div className={styles.heading}>
          <TitleWithSeeAllWidget title={tr('store_info')} showSeeAll={false} />
        </div>
      </div>
      <ShopInfoWidget
        description={description}
        banners={banners.map((b) => ({ image: b.image ?? '', url: b.url ?? '' }))}
        controller={bloc.carouselController}
        currentIndex={state.indicatorIndexCarousel ?? 0}
        onPageChanged={(index) => {
          bloc.add({ type: 'indicatorBannerChange', index });
        }}
        onBannerTap={(link) => {
          if (link !== '') bloc.add({ type: 'handleDynamicLink', url: link });
        }}
      />
    </section>
  );
}
