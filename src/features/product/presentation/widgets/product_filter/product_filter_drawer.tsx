/*
 * Draws the filter drawer and connects its sections to a `FilterBloc`. Taps travel to the bloc as
 * events, and each section redraws from the state fields it watches. The price texts are the
 * exception: they live in two controllers owned by the drawer and are read only on apply. Apply
 * checks the range, builds a `ProductFilterEntity` from the bloc's state and the two amounts,
 * hands it to `onApplyFilter` and then closes. The `init` event sent at page start fills the
 * sections, which stay hidden while they have no choices.
 */
import { useState } from 'react';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { LanguageType } from '@/common/config/language_type';
import { LocalExtensions } from '@/common/extensions/local_extensions';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { SelectButton } from '@/common/widgets/buttons/select_button';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { ProductFilterDrawerProps } from '@/entities/product/product_filter_drawer_props';
import { ShippingDiscountTypeExtension } from '@/entities/product/shipping_discount_type';
import { FilterBloc } from './bloc/filter_bloc';
import { FilterEvent } from './bloc/filter_event';
import type { FilterState } from './bloc/filter_state';
import { FilterItem } from './filter_item';
import { priceFieldText, readPrice } from './price_text';
import { RangePriceWidget } from './range_price_widget';
import styles from './product_filter.module.css';

type Fields = readonly (keyof FilterState)[];

/** A section redraws only when one of its fields changes. */
function useFields(bloc: FilterBloc, fields: Fields): FilterState {
  // Fields are compared by reference, so a list must be replaced and not changed in place to cause
  // a redraw. A section has to name every field it reads, or it may draw an outdated value.
  return useBlocState(bloc, (previous, current) => fields.some((f) => previous[f] !== current[f]));
}

interface SectionProps {
  readonly bloc: FilterBloc;
}

/**
 * What a section supplies to `Choices`. `chosen` must agree with the way the bloc matches items,
 * or a tap would change another choice than the one marked.
 */
interface ChoicesProps<T> {
  readonly title: string;
  readonly testId: string;
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly chosen: (item: T) => boolean;
  readonly onTap: (item: T) => void;
  /** Only the makers page from the server. */
  readonly paging?: { readonly isLastPage: boolean | undefined; readonly onLoadMore: () => void };
}

/** A section of choices, each a button marked when chosen; a section without choices is left out. */
function Choices<T>({ title, testId, items, label, chosen, onTap, paging }: ChoicesProps<T>) {
  // This also delays mounting `FilterItem` until there are choices. It fixes its visible count
  // when first drawn, so a section without paging that was mounted empty would start at 0 and show
  // none of the choices arriving later.
  if (items.length === 0) return null;
  return (
    <FilterItem
      title={title}
      itemCount={items.length}
      isLoadMore={paging !== undefined}
      {...(paging === undefined ? {} : { isLastPage: paging.isLastPage, onLoadMore: paging.onLoadMore })}
      testId={testId}
      itemBuilder={(index) => {
        // `FilterItem` asks for indexes below `itemCount`, so the undefined check mainly satisfies
        // indexed access typing.
        const item = items[index];
        if (item === undefined) return null;
        return (
          <SelectButton
            text={label(item)}
            selected={chosen(item)}
            enabled
            onTap={() => {
              onTap(item);
            }}
          />
        );
      }}
    />
  );
}

function CategorySection({ bloc }: SectionProps) {
  // The chosen category is matched by id, since the one restored from the applied filter need not
  // be the same object as the one in the list.
  const state = useFields(bloc, ['categories', 'categorySelected']);
  return (
    <Choices
      title={tr('by_category')}
      testId="filter-categories"
      items={state.categories}
      label={(category) => category.name}
      chosen={(category) => category.id === state.categorySelected?.id}
      onTap={(category) => {
        bloc.add(FilterEvent.selectCategory(category));
      }}
    />
  );
}

function MallSection({ bloc }: SectionProps) {
  const state = useFields(bloc, ['malls', 'selectedMall']);
  // `useFields` watches the mall fields alone, but the labels below also depend on the language,
  // so this hook is called although its result is not used.
  useDisplayLanguage();
  const vi = LocalExtensions.stringLocale() === 'vi';
  return (
    <Choices
      title={tr('product_of_mall')}
      testId="filter-malls"
      items={state.malls}
      label={(mall) => (vi ? mall.name : mall.nameEn) ?? ''}
      chosen={(mall) => mall.id === state.selectedMall?.id}
      onTap={(mall) => {
        bloc.add(FilterEvent.selectMall(mall));
      }}
    />
  );
}

function MakerSection({ bloc }: SectionProps) {
  // `makerPage` is watched because the next page number is worked out from this snapshot.
  const state = useFields(bloc, ['trademarks', 'selectedTrademark', 'isMakerLastPage', 'makerPage']);
  return (
    <Choices
      title={tr('trademark')}
      testId="filter-makers"
      items={state.trademarks}
      label={(maker) => maker.name ?? ''}
      chosen={(maker) => state.selectedTrademark.some((m) => m.equals(maker))}
      onTap={(maker) => {
        bloc.add(FilterEvent.selectTradeMark(maker));
      }}
      paging={{
        isLastPage: state.isMakerLastPage,
        onLoadMore: () => {
          // With page 1 loaded this asks for page 2. A failed load does not advance `makerPage`.
          bloc.add(FilterEvent.loadMoreFilter(state.makerPage + 1));
        },
      }}
    />
  );
}

function DeliverySection({ bloc }: SectionProps) {
  // Marking uses `equals`, the same test the bloc uses to toggle, so tapping a marked kind removes
  // it.
  const state = useFields(bloc, ['delivery', 'selectedDelivery']);
  return (
    <Choices
      title={tr('delivery_type')}
      testId="filter-delivery"
      items={state.delivery}
      label={(kind) => kind.name ?? ''}
      chosen={(kind) => state.selectedDelivery.some((d) => d.equals(kind))}
      onTap={(kind) => {
        bloc.add(FilterEvent.selectDelivery(kind));
      }}
    />
  );
}

function PromotionSection({ bloc }: SectionProps) {
  // `includes` matches the strict equality with which the bloc toggles promotions.
  const state = useFields(bloc, ['promotions', 'selectedPromotions']);
  return (
    <Choices
      title={tr('free_ship_&_promotion')}
      testId="filter-promotions"
      items={state.promotions}
      label={(kind) => ShippingDiscountTypeExtension.title(kind)}
      chosen={(kind) => state.selectedPromotions.includes(kind)}
      onTap={(kind) => {
        bloc.add(FilterEvent.selectPromotion(kind));
      }}
    />
  );
}

function ProductTypeSection({ bloc }: SectionProps) {
  // One type is chosen at a time, and tapping it again keeps it. The types appear once the product
  // filter has loaded.
  const state = useFields(bloc, ['productTypes', 'productType']);
  return (
    <Choices
      title={tr('product_type')}
      testId="filter-product-types"
      items={state.productTypes}
      label={(type) => type}
      chosen={(type) => type === state.productType}
      onTap={(type) => {
        bloc.add(FilterEvent.selectProductType(type));
      }}
    />
  );
}

function PriceSection({
  bloc,
  min,
  max,
}: SectionProps & { readonly min: TextEditingController; readonly max: TextEditingController }) {
  // Only the error text comes from the bloc; what is typed stays in the two controllers passed in.
  const state = useFields(bloc, ['priceRangeErrorText']);
  const language = useDisplayLanguage().startsWith('en') ? LanguageType.en : LanguageType.vi;
  return (
    <RangePriceWidget
      minController={min}
      maxController={max}
      language={language}
      errorText={state.priceRangeErrorText}
      onTap={() => {
        // Touching the price fields removes the range error, which stays away until apply finds
        // the range wrong again.
        bloc.add(FilterEvent.updateFilterError(false));
      }}
    />
  );
}

/** The chosen filter of the drawer's current choices and the two price bounds read from the fields. */
export function chosenFilter(
  state: FilterState,
  minPrice: number | undefined,
  maxPrice: number | undefined,
): ProductFilterEntity {
  // Bounds from empty fields arrive as undefined. The product type is left out, so choosing one
  // does not alter the applied filter.
  return new ProductFilterEntity({
    selectedCategory: state.categorySelected,
    selectedMall: state.selectedMall,
    makers: state.selectedTrademark,
    shippingDiscount: state.selectedPromotions,
    delivery: state.selectedDelivery,
    minPrice,
    maxPrice,
  });
}

/** A maximum below the minimum (no minimum counts as 0) is refused. */
export function isPriceRangeValid(minPrice: number | undefined, maxPrice: number | undefined): boolean {
  // A minimum of 500 with a maximum of 100 is refused, while 500 with no maximum passes. Equal
  // bounds are valid, and so is a maximum of 0 without a minimum.
  return maxPrice === undefined || (minPrice ?? 0) <= maxPrice;
}

/**
 * The filter panel of a product listing: categories, malls, makers, price range, delivery kinds, shipping
 * perks and product type, with reset and apply. Each opening starts from the filter the listing applies now,
 * with a state holder of its own; nothing reaches the listing until "apply".
 */
export default function ProductFilterDrawer({
  parentCategory,
  initFilter,
  searchType,
  onApplyFilter,
  onClose,
}: ProductFilterDrawerProps) {
  const bloc = usePageBloc(FilterBloc);
  const language = useDisplayLanguage().startsWith('en') ? LanguageType.en : LanguageType.vi;
  // The initialiser runs once per mounting, so a later change of `initFilter` or language does not
  // overwrite what the customer typed. A bound of 150000 starts as "150.000" in Vietnamese.
  const [min] = useState(() => new TextEditingController(priceFieldText(initFilter.minPrice, language)));
  const [max] = useState(() => new TextEditingController(priceFieldText(initFilter.maxPrice, language)));
  usePageStart(() => {
    bloc.add(FilterEvent.init({ parentCategory, initFilter, searchType }));
  });

  // The price texts are outside the bloc, so they must be cleared separately from its choices. The
  // listing keeps its filter until apply is pressed.
  const reset = () => {
    bloc.add(FilterEvent.reset());
    min.clear();
    max.clear();
  };
  // An invalid range shows the error and returns early, which leaves the drawer open and the
  // listing unchanged.
  const apply = () => {
    // `readPrice` ignores the separators, so "1.500.000" gives 1500000 and an empty field gives
    // undefined.
    const minPrice = readPrice(min.text);
    const maxPrice = readPrice(max.text);
    if (!isPriceRangeValid(minPrice, maxPrice)) {
      bloc.add(FilterEvent.updateFilterError(true));
      return;
    }
    // Reads the bloc's state at the moment of the tap, because the drawer itself does not watch
    // the choices and holds no snapshot of them.
    onApplyFilter(chosenFilter(bloc.state, minPrice, maxPrice));
    onClose();
  };

  return (
    <BasePage bloc={bloc}>
      <div className={styles.drawer} data-testid="filter-drawer">
        <BaseAppBar title={tr('search_filter')} hasBack={false} />
        <div className={styles.list}>
          <CategorySection bloc={bloc} />
          <MallSection bloc={bloc} />
          <MakerSection bloc={bloc} />
          <PriceSection bloc={bloc} min={min} max={max} />
          <DeliverySection bloc={bloc} />
          <PromotionSection bloc={bloc} />
          <ProductTypeSection bloc={bloc} />
        </div>
        <div className={styles.buttons}>
          <AppButton
            text={tr('reset')}
            isOutline
            textColor="var(--color-brand)"
            borderRadius="999px"
            height="calc(40px * var(--h))"
            onPressed={reset}
            testId="filter-reset"
          />
          <AppButton
            text={tr('apply')}
            borderRadius="999px"
            height="calc(40px * var(--h))"
            onPressed={apply}
            testId="filter-apply"
          />
        </div>
      </div>
    </BasePage>
  );
}
