/*
 * Draws the filter panel of a product listing as a column of sections above a reset and an apply
 * button. The sections share one bloc: they read their options and choices from its state and
 * answer a tap by adding an event to it, so a choice comes back to the screen through the state.
 * The two price bounds are the exception, as their text lives in controllers that the drawer
 * creates and hands to the price section. Apply reads both controllers, checks the range, joins
 * the bounds with the bloc's state into a filter entity, passes that to the caller and then
 * closes.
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
import { ProductFilterEntity } from '../../domain/entities/product_filter_entity';
import type { ProductFilterDrawerProps } from '../../domain/product_filter_drawer_props';
import { ShippingDiscountTypeExtension } from '../../domain/entities/shipping_discount_type';
import { FilterBloc } from './bloc/filter_bloc';
import { FilterEvent } from './bloc/filter_event';
import type { FilterState } from './bloc/filter_state';
import { FilterItem } from './filter_item';
import { priceFieldText, readPrice } from './price_text';
import { RangePriceWidget } from './range_price_widget';
import styles from './product_filter.module.css';

/**
 * Limited to keys of FilterState, so a misspelled field name fails to compile instead of leaving a
 * section that does not redraw.
 */
type Fields = readonly (keyof FilterState)[];

/** A section redraws only when one of its fields changes. */
function useFields(bloc: FilterBloc, fields: Fields): FilterState {
  // The fields are compared by identity, so a list changed in place would go unnoticed. A section
  // has to name the fields it reads: if MallSection left out 'selectedMall', a tap would change
  // the state while the highlight stayed on the old button.
  return useBlocState(bloc, (previous, current) => fields.some((f) => previous[f] !== current[f]));
}

interface SectionProps {
  readonly bloc: FilterBloc;
}

function CategorySection({ bloc }: SectionProps) {
  const state = useFields(bloc, ['categories', 'categorySelected']);
  // The empty check comes after the hook, so the hooks run in the same order whether or not there
  // are options to show.
  if (state.categories.length === 0) return null;
  return (
    <FilterItem
      title={tr('by_category')}
      itemCount={state.categories.length}
      isLoadMore={false}
      testId="filter-categories"
      itemBuilder={(index) => {
        const category = state.categories[index];
        if (category === undefined) return null;
        // The match is by id rather than by object, so a category that came in with the initial
        // filter is highlighted even when the loaded list holds another object for it.
        return (
          <SelectButton
            text={category.name}
            selected={category.id === state.categorySelected?.id}
            enabled
            onTap={() => {
              bloc.add(FilterEvent.selectCategory(category));
            }}
          />
        );
      }}
    />
  );
}

function MallSection({ bloc }: SectionProps) {
  const state = useFields(bloc, ['malls', 'selectedMall']);
  // The value is not used. The call ties the section to the display language, since useFields
  // redraws it for the two mall fields and stringLocale() below is a plain read.
  useDisplayLanguage();
  if (state.malls.length === 0) return null;
  // Locales other than 'vi' show the English name, and a mall without a name in the picked
  // language gets an empty label.
  const vi = LocalExtensions.stringLocale() === 'vi';
  return (
    <FilterItem
      title={tr('product_of_mall')}
      itemCount={state.malls.length}
      isLoadMore={false}
      testId="filter-malls"
      itemBuilder={(index) => {
        const mall = state.malls[index];
        if (mall === undefined) return null;
        return (
          <SelectButton
            text={(vi ? mall.name : mall.nameEn) ?? ''}
            selected={mall.id === state.selectedMall?.id}
            enabled
            onTap={() => {
              bloc.add(FilterEvent.selectMall(mall));
            }}
          />
        );
      }}
    />
  );
}

function MakerSection({ bloc }: SectionProps) {
  // The paging fields are watched along with the list because the load-more callback takes
  // makerPage from the rendered state. Without a redraw after that number moved, it would go on
  // asking for the same page.
  const state = useFields(bloc, ['trademarks', 'selectedTrademark', 'isMakerLastPage', 'makerPage']);
  if (state.trademarks.length === 0) return null;
  return (
    <FilterItem
      title={tr('trademark')}
      itemCount={state.trademarks.length}
      isLoadMore
      isLastPage={state.isMakerLastPage}
      onLoadMore={() => {
        // The state holds the page reached so far, so with makerPage at 2 this asks for page 3.
        bloc.add(FilterEvent.loadMoreFilter(state.makerPage + 1));
      }}
      testId="filter-makers"
      itemBuilder={(index) => {
        const maker = state.trademarks[index];
        if (maker === undefined) return null;
        // Several makers can be chosen at once, so the highlight looks through the chosen list,
        // using equals because the entities may be different objects.
        return (
          <SelectButton
            text={maker.name ?? ''}
            selected={state.selectedTrademark.some((m) => m.equals(maker))}
            enabled
            onTap={() => {
              bloc.add(FilterEvent.selectTradeMark(maker));
            }}
          />
        );
      }}
    />
  );
}

function DeliverySection({ bloc }: SectionProps) {
  const state = useFields(bloc, ['delivery', 'selectedDelivery']);
  if (state.delivery.length === 0) return null;
  return (
    <FilterItem
      title={tr('delivery_type')}
      itemCount={state.delivery.length}
      isLoadMore={false}
      testId="filter-delivery"
      itemBuilder={(index) => {
        const kind = state.delivery[index];
        if (kind === undefined) return null;
        // As with makers, several delivery kinds can be on together, and they are matched by
        // equals.
        return (
          <SelectButton
            text={kind.name ?? ''}
            selected={state.selectedDelivery.some((d) => d.equals(kind))}
            enabled
            onTap={() => {
              bloc.add(FilterEvent.selectDelivery(kind));
            }}
          />
        );
      }}
    />
  );
}

function PromotionSection({ bloc }: SectionProps) {
  const state = useFields(bloc, ['promotions', 'selectedPromotions']);
  if (state.promotions.length === 0) return null;
  return (
    <FilterItem
      title={tr('free_ship_&_promotion')}
      itemCount={state.promotions.length}
      isLoadMore={false}
      testId="filter-promotions"
      itemBuilder={(index) => {
        const kind = state.promotions[index];
        if (kind === undefined) return null;
        // Promotion kinds are matched with a plain includes, without the equals method the makers
        // and delivery kinds need.
        return (
          <SelectButton
            text={ShippingDiscountTypeExtension.title(kind)}
            selected={state.selectedPromotions.includes(kind)}
            enabled
            onTap={() => {
              bloc.add(FilterEvent.selectPromotion(kind));
            }}
          />
        );
      }}
    />
  );
}

function ProductTypeSection({ bloc }: SectionProps) {
  const state = useFields(bloc, ['productTypes', 'productType']);
  if (state.productTypes.length === 0) return null;
  return (
    <FilterItem
      title={tr('product_type')}
      itemCount={state.productTypes.length}
      isLoadMore={false}
      testId="filter-product-types"
      itemBuilder={(index) => {
        const type = state.productTypes[index];
        if (type === undefined) return null;
        // This is a single choice: the option is the text itself, serving as label, as compared
        // value and as payload of the event.
        return (
          <SelectButton
            text={type}
            selected={type === state.productType}
            enabled
            onTap={() => {
              bloc.add(FilterEvent.selectProductType(type));
            }}
          />
        );
      }}
    />
  );
}

function PriceSection({
  bloc,
  min,
  max,
}: SectionProps & { readonly min: TextEditingController; readonly max: TextEditingController }) {
  // Just the error text comes from the bloc. What the customer types stays in the two controllers,
  // so it does not pass through the state.
  const state = useFields(bloc, ['priceRangeErrorText']);
  // A prefix test, so both 'en' and 'en-US' give English, and anything else falls back to
  // Vietnamese.
  const language = useDisplayLanguage().startsWith('en') ? LanguageType.en : LanguageType.vi;
  return (
    <RangePriceWidget
      minController={min}
      maxController={max}
      language={language}
      errorText={state.priceRangeErrorText}
      onTap={() => {
        // Takes back the error that a refused apply raised with updateFilterError(true), as soon
        // as the customer returns to the fields.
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
  // Equal bounds pass. With 500 and 200 the result is false, with 500 and no maximum it is true,
  // and with no minimum and a maximum of 0 it is true because 0 <= 0.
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
  // The initializer function runs on the first render alone, so later renders keep the same
  // controllers and do not overwrite typed text. The starting bounds are written in the language
  // shown at that moment.
  const [min] = useState(() => new TextEditingController(priceFieldText(initFilter.minPrice, language)));
  const [max] = useState(() => new TextEditingController(priceFieldText(initFilter.maxPrice, language)));
  usePageStart(() => {
    // Gives the bloc the listing's current filter to start from. The price fields do not wait for
    // this, as they were filled above.
    bloc.add(FilterEvent.init({ parentCategory, initFilter, searchType }));
  });

  // The price text lives outside the bloc, so the reset event cannot empty it and both controllers
  // are cleared here as well. The caller is not told, so the listing keeps its filter until apply.
  const reset = () => {
    bloc.add(FilterEvent.reset());
    min.clear();
    max.clear();
  };
  const apply = () => {
    const minPrice = readPrice(min.text);
    const maxPrice = readPrice(max.text);
    // A refused range, such as 500 to 200, shows the error and leaves the drawer open with the
    // choices and the typed text intact.
    if (!isPriceRangeValid(minPrice, maxPrice)) {
      bloc.add(FilterEvent.updateFilterError(true));
      return;
    }
    // The state is read at the moment of the press, so it holds the latest choices. The filter is
    // handed over before the drawer is closed.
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
