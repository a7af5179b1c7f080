/*
 * Shows a province row and a ward row, and opens a picker page for the one tapped. A pick comes
 * back as the result of the pushed route, becomes an onSelectAddress event, and the rows redraw
 * from the bloc's new state. The ward picker opens only once a province is chosen; before that,
 * the ward row shows a warning. The picks leave through onUpdateAddress when the page goes, not as
 * a route result, so the done button merely closes the page.
 */
import { useEffect, useRef } from 'react';
import { BasePage } from '@/common/page/base_page';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { SearchAddressType, SearchAddressTypeExtension } from '@/common/enum/search_address_type';
import { tr } from '@/common/localization/tr';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import type { OverlayHandle } from '@/common/widgets/overlay/overlay_layer';
import { SearchAddressItem } from '@/common/widgets/search_address_item/search_address_item';
import { tappable } from '@/common/widgets/tappable';
import type { AddressEntity } from '@/entities/address/address_entity';
import type { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import type { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import { AddressPickerRoute, type ProvinceAndWard } from '@/routes/app_routes';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import { AppStyles } from '@/common/app_theme/app_styles';
import { AppButton } from '@/common/widgets/app_button';
import { SearchAddressBloc } from './bloc/search_address_bloc';
import { SearchAddressEvent } from './bloc/search_address_event';
import { SearchAddressState } from './bloc/search_address_state';
import { usePageGone } from '@/base/page/use_page_gone';
import { usePageStart } from '@/base/page/use_page_start';
import { showAddressWarningAlert } from '../widgets/warning_dialog_widget';
import styles from './search_address_page.module.css';
import { statusChanged } from '@/common/page/status_changed';

/**
 * Both are optional: without an address the bloc starts from blank entities, and without a
 * callback the picks are dropped on leaving.
 */
export interface SearchAddressPageProps {
  readonly address?: AddressEntity | undefined;
  /** Called when the page goes, however it goes, with the province and the ward it holds. */
  readonly onUpdateAddress?: ((provinceAndWard: ProvinceAndWard) => void) | undefined;
}

/** Chooses the province, then the ward, of an address. */
export default function SearchAddressPage({ address, onUpdateAddress }: SearchAddressPageProps) {
  const bloc = usePageBloc(SearchAddressBloc);
  const pages = useAppPages();
  const route = useCurrentRoute();
  // Kept in a ref so that a repeated tap or the unmount can dismiss the warning without causing a
  // render.
  const warning = useRef<OverlayHandle | undefined>(undefined);

  usePageStart(() => {
    bloc.add(SearchAddressEvent.onInit(address));
  });
  // Reads the state at the moment of leaving, so backing out reports its picks just as the done
  // button does. Either entry may be undefined or an entity without a name.
  usePageGone(() => {
    onUpdateAddress?.([bloc.state.province, bloc.state.ward]);
  });
  // The empty dependency list ties this cleanup to the unmount, so the warning does not outlive
  // the page.
  useEffect(
    () => () => {
      warning.current?.dismiss();
    },
    [],
  );

  // Takes the list from the bloc at the tap rather than from a render, so this component needs no
  // subscription to it.
  const pickProvince = async () => {
    const { provinceList, province } = bloc.state;
    const picked = await pages.push<CustomerProvinceEntity>(
      new AddressPickerRoute({
        searchType: SearchAddressType.province,
        listProvince: provinceList,
        provinceEntity: province,
      }),
    );
    // Undefined means no choice came back, and the earlier province and ward stay.
    if (picked !== undefined)
      bloc.add(SearchAddressEvent.onSelectAddress(picked.id, picked.name, SearchAddressType.province));
  };
  // Works like pickProvince but offers the wards of the chosen province, so callers check
  // hasProvince first. The ward's ghnWardId travels along with its id and name.
  const pickWard = async () => {
    const { wardList, ward } = bloc.state;
    const picked = await pages.push<CustomerWardEntity>(
      new AddressPickerRoute({ searchType: SearchAddressType.ward, listWard: wardList, wardEntity: ward }),
    );
    if (picked !== undefined)
      bloc.add(
        SearchAddressEvent.onSelectAddress(picked.id, picked.name, SearchAddressType.ward, picked.ghnWardId),
      );
  };
  const onWardRow = () => {
    if (SearchAddressState.hasProvince(bloc.state)) void pickWard();
    else {
      // The previous warning goes first, so quick taps do not stack several.
      warning.current?.dismiss();
      warning.current = showAddressWarningAlert(tr('please_select_province'));
    }
  };

  return (
    <BasePage<SearchAddressState> bloc={bloc} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <BaseAppBar.search
            backgroundColor="var(--color-white)"
            leadingColor="#000000"
            hintText={tr('search_district')}
            readOnly
            searchFieldBackground="var(--color-field-fill)"
            searchIconColor="var(--color-text-grey)"
            paddingSearchField="0 calc(16px * var(--w)) 0 0"
            onTapSearchField={() => {
              // Leads to the level still missing: with a province but no ward it opens the wards.
              // With nothing chosen, or with both chosen, it opens the provinces, and a pick there
              // starts over by clearing the ward.
              const state = bloc.state;
              if (SearchAddressState.hasProvince(state) && !SearchAddressState.hasWard(state))
                void pickWard();
              else void pickProvince();
            }}
          />
        }
        body={
          <div className={styles.body}>
            <Rows bloc={bloc} onProvince={() => void pickProvince()} onWard={onWardRow} />
            <DoneButton
              bloc={bloc}
              onDone={() => {
                // Leaving hands the chosen levels to the form.
                if (route === null) pages.pop();
                else pages.popEntry(route.key);
              }}
            />
          </div>
        }
      />
    </BasePage>
  );
}

/**
 * Draws the two rows and, once either level has a name, the reset line above them. It subscribes
 * to the bloc itself, so the page component need not.
 */
function Rows({
  bloc,
  onProvince,
  onWard,
}: {
  readonly bloc: SearchAddressBloc;
  readonly onProvince: () => void;
  readonly onWard: () => void;
}) {
  // Compares by identity: a replaced province or ward triggers a redraw, while a change of status
  // or of the lists alone does not.
  const state = useBlocState(bloc, (a, b) => a.province !== b.province || a.ward !== b.ward);
  const chosen = SearchAddressState.hasProvince(state) || SearchAddressState.hasWard(state);
  return (
    <>
      {chosen ? (
        <div
          className={styles.selected}
          {...tappable(() => {
            bloc.add(SearchAddressEvent.onClear());
          })}
          data-testid="address-reset-area"
        >
          <span className={styles.selectedLabel}>{tr('selected_area')}</span>
          <span className={styles.reset}>{tr('reset_area')}</span>
        </div>
      ) : null}
      <div className={styles.row} {...tappable(onProvince)} data-testid="address-province-row">
        <SearchAddressItem
          label={SearchAddressTypeExtension.label(SearchAddressType.province)}
          value={state.province?.name ?? null}
        />
      </div>
      <div className={styles.row} {...tappable(onWard)} data-testid="address-ward-row">
        <SearchAddressItem
          label={SearchAddressTypeExtension.label(SearchAddressType.ward)}
          value={state.ward?.name ?? null}
        />
      </div>
    </>
  );
}

/** Once both levels are chosen, the way back to the form. */
function DoneButton({ bloc, onDone }: { readonly bloc: SearchAddressBloc; readonly onDone: () => void }) {
  const state = useBlocState(bloc, (a, b) => a.province !== b.province || a.ward !== b.ward);
  // The button is absent, not disabled, until both names are there. A new province clears the ward
  // and so hides it again.
  if (!SearchAddressState.hasProvince(state) || !SearchAddressState.hasWard(state)) return null;
  return (
    <div className={styles.done}>
      <AppButton
        text={tr('complete')}
        height="calc(48px * var(--h))"
        borderRadius="calc(48px * var(--r))"
        textStyle={AppStyles.regular17px}
        onPressed={onDone}
        testId="address-area-done"
      />
    </div>
  );
}
