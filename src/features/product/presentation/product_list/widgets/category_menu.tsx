/*
 * Draws the row of category cells and the drop-down panel of sub-categories for the open cell.
 * Both components read the same bloc and share a controller that the caller owns: a header tap
 * changes the controller, and the menu follows it. Choices go back to the bloc as selectCategory
 * events. Cells and panels are paired by index, so the state's item and categories lists must keep
 * the same order.
 */
import type { RefObject } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { ProductListBloc } from '../bloc/product_list_bloc';
import { ProductListEvent } from '../bloc/product_list_event';
import type { ProductListState } from '../bloc/product_list_state';
import { VantaDropDownHeader } from './vanta_dropdown_menu/vanta_drop_down_header';
import { VantaDropDownMenu, type VantaDropdownMenuBuilder } from './vanta_dropdown_menu/vanta_drop_down_menu';
import {
  getMenuHeight,
  type VantaDropdownMenuController,
} from './vanta_dropdown_menu/vanta_dropdown_menu_controller';
import { SubCategoryRadioButton } from './sub_category_radio_button';
import styles from './product_list_widgets.module.css';

/**
 * The menu also hands this to the controller, so unselect waits the same 500 ms that the panel
 * takes to slide shut.
 */
const MENU_MS = 500;
const MASK_OPACITY = 0.55;

/**
 * Compares by reference, so a list changed in place counts as unchanged.
 */
const categoriesChanged = (a: ProductListState, b: ProductListState) =>
  a.categories !== b.categories || a.categorySelected !== b.categorySelected || a.item !== b.item;

export interface CategoryPartProps {
  readonly bloc: ProductListBloc;
  readonly controller: VantaDropdownMenuController;
}

/** The row of the page category's children, each opening its drop-down of sub-categories. */
export function CategoryHeader({
  bloc,
  controller,
  stackRef,
}: CategoryPartProps & { readonly stackRef: RefObject<HTMLDivElement | null> }) {
  const state = useBlocState(bloc, categoriesChanged);
  if (state.categories.length === 0) return null;
  return (
    <>
      <VantaDropDownHeader
        controller={controller}
        items={state.item}
        stackRef={stackRef}
        selectedCategory={state.categorySelected ?? undefined}
        onItemTap={(index) => {
          // Reads the bloc at tap time, not the rendered state; an index past the end selects
          // nothing.
          const tapped = bloc.state.categories[index];
          if (tapped !== undefined) bloc.add(ProductListEvent.selectCategory(tapped));
        }}
        onTrackItem={(item) => {
          new AntsomiManager().trackingScreen(ScreenObject.categoryNamed(item.title));
        }}
      />
      <div className={styles.gap} />
    </>
  );
}

/** The drop-down of the tapped category's sub-categories, laid over the listing. */
export function CategoryMenu({ bloc, controller }: CategoryPartProps) {
  const state = useBlocState(bloc, categoriesChanged);
  if (state.categories.length === 0) return null;
  const menus: VantaDropdownMenuBuilder[] = state.categories.map((parent) => {
    // A childless category still takes a slot, which keeps panel indexes equal to cell indexes;
    // the null widget makes the menu ignore that cell.
    if (parent.children.length === 0) return { dropDownWidget: null, dropDownHeight: 0 };
    return {
      dropDownHeight: getMenuHeight(parent.children.length),
      dropDownWidget: (
        <div className={styles.subCategories}>
          {parent.children.map((child) => {
            // With no category selected the optional call gives undefined, which the comparison
            // turns into false.
            const selected = state.categorySelected?.equals(child) === true;
            return (
              <SubCategoryRadioButton
                key={child.id}
                isSelected={selected}
                title={child.name}
                onTap={() => {
                  bloc.add(ProductListEvent.selectCategory(child));
                  controller.hide();
                  // Tapping the row that was already selected also resets menuIndex to -1 after
                  // the closing animation; after a new choice menuIndex stays on the parent cell.
                  if (selected) controller.unselect();
                }}
              />
            );
          })}
        </div>
      ),
    };
  });
  return (
    <VantaDropDownMenu
      controller={controller}
      menus={menus}
      animationMilliseconds={MENU_MS}
      maskColor="#000000"
      maskOpacity={MASK_OPACITY}
    />
  );
}
