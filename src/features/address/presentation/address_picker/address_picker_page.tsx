/*
 * Shows a search field above a list of provinces or wards and closes with the entry tapped. The
 * lists and the current entry come in as props and go to the bloc in the start event; from then on
 * the rows are drawn from the bloc's state. Typing sends a search event after a pause, and a tap
 * sends a select event. The page does not close on the tap itself: it waits for the bloc's
 * `redirect` status and then returns the province or ward held in the state.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { SearchAddressType, SearchAddressTypeExtension } from '@/common/enum/search_address_type';
import { tr } from '@/common/localization/tr';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { CustomTextField } from '@/common/widgets/custom_text_field';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import type { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import type { WardEntity } from '@/entities/address/ward_entity';
import { AddressPickerBloc } from './bloc/address_picker_bloc';
import { AddressPickerEvent } from './bloc/address_picker_event';
import type { AddressPickerState } from './bloc/address_picker_state';
import { useClosePage } from '../widgets/use_close_page';
import { usePageStart } from '@/base/page/use_page_start';
import { SearchPickerItem } from './widgets/search_picker_item';
import styles from './address_picker_page.module.css';
import { statusChanged } from '@/common/page/status_changed';

/** Only the last change within this time searches. */
export const SEARCH_DELAY_MS = 500;

export interface AddressPickerPageProps {
  /**
   * Decides the title, the hint, which list the current entry is looked up in and which of the two
   * levels is returned.
   */
  readonly searchType: SearchAddressType;
  readonly listProvince?: readonly ProvinceEntity[] | undefined;
  readonly listWard?: readonly WardEntity[] | undefined;
  readonly provinceEntity?: CustomerProvinceEntity | undefined;
  readonly wardEntity?: CustomerWardEntity | undefined;
}

/** Picks one province or ward by name; closes with the picked entry, or nothing on back. */
export default function AddressPickerPage(props: AddressPickerPageProps) {
  const { searchType } = props;
  const bloc = usePageBloc(AddressPickerBloc);
  const close = useClosePage();
  // The initialiser function runs on the first render only, so one controller keeps the typed text
  // across rebuilds.
  const [controller] = useState(() => new TextEditingController());
  const field = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // A ref, so that starting a timer causes no render and the cleanup on unmount reads the latest
  // handle, not the one from the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  usePageStart(() => {
    bloc.add(
      AddressPickerEvent.onInit({
        addressPickerType: searchType,
        provinceList: props.listProvince,
        wardList: props.listWard,
        provinceEntity: props.provinceEntity,
        wardEntity: props.wardEntity,
      }),
    );
  });
  // A search still pending when the page goes must not reach the closed holder.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const listener = (state: AddressPickerState) => {
    BaseMethodMixin.listener(state);
    // Other statuses get the common handling above and leave the page open.
    if (state.status !== BaseStateStatus.redirect) return;
    // Read from the state passed in, so the result is the entry the bloc has stored, not the row
    // that was tapped.
    const picked = searchType === SearchAddressType.province ? state.province : state.ward;
    close(picked);
  };

  return (
    <BasePage<AddressPickerState> bloc={bloc} listener={listener} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-white)"
        appBar={
          <BaseAppBar
            title={SearchAddressTypeExtension.label(searchType)}
            backgroundColor="var(--color-white)"
            titleColor="var(--color-text-dark)"
            leadingColor="var(--color-text-dark)"
            elevation={1}
          />
        }
        body={
          <div className={styles.page}>
            <div className={styles.search}>
              <CustomTextField.search
                controller={controller}
                focusNode={field}
                hintText={SearchAddressTypeExtension.addressPickerHintText(searchType)}
                backgroundColor="var(--color-field-fill)"
                searchIconColor="var(--color-text-dark)"
                textColor="var(--color-text-dark)"
                onChanged={(text) => {
                  // Each change drops the search still waiting: with changes at 0 and 300 ms, one
                  // search runs, at 800 ms, with the later text. Clearing a handle that is
                  // undefined or has already fired does nothing.
                  clearTimeout(timer.current);
                  timer.current = setTimeout(() => {
                    bloc.add(AddressPickerEvent.onSearch(text.trim()));
                  }, SEARCH_DELAY_MS);
                }}
              />
            </div>
            <div className={styles.results}>
              <Results
                bloc={bloc}
                searchType={searchType}
                onPick={(entry) => {
                  // Without this, a search typed just before the tap could still run and change
                  // the state after the choice was made.
                  clearTimeout(timer.current);
                  controller.clear();
                  field.current?.blur();
                  bloc.add(AddressPickerEvent.onSelectAddress(entry, searchType));
                }}
              />
            </div>
          </div>
        }
      />
    </BasePage>
  );
}

function Results({
  bloc,
  searchType,
  onPick,
}: {
  readonly bloc: AddressPickerBloc;
  readonly searchType: SearchAddressType;
  /**
   * Taken from the prop of `SearchPickerItem`, so the two signatures cannot drift apart.
   */
  readonly onPick: Parameters<typeof SearchPickerItem>[0]['onSelect'];
}) {
  // Only this part of the page subscribes to the rows. The comparison is by reference, so a new
  // entry object counts as a change even with the same id and name.
  const state = useBlocState(
    bloc,
    (a, b) => a.targetSearch !== b.targetSearch || a.province !== b.province || a.ward !== b.ward,
  );
  if (state.targetSearch.length === 0) return <p className={styles.empty}>{tr('no_result_is_found')}</p>;
  return (
    <SearchPickerItem
      items={state.targetSearch}
      selected={currentIndex(state, searchType)}
      onSelect={onPick}
    />
  );
}

/** Where the current entry sits in the list: by id, or by name when it has none. */
function currentIndex(state: AddressPickerState, searchType: SearchAddressType): number | undefined {
  // The position counts in the full list, not in the filtered `targetSearch`, so it stays the same
  // while the user searches.
  if (searchType === SearchAddressType.province) {
    const { province } = state;
    // An entry without a name counts as nothing chosen, even if it has an id.
    if (province?.name === undefined) return undefined;
    // An id, when present, decides alone and the name is not tried as a fallback. With wards 501
    // and 502 both named "Phường 1", id 502 gives index 1, while the name alone would give 0.
    const at = state.provinceList.findIndex((p) =>
      province.id === undefined ? p.name === province.name : p.provinceId === province.id,
    );
    // `findIndex` returns -1 for no match; that becomes undefined, so no caller has to handle a
    // negative position.
    return at < 0 ? undefined : at;
  }
  const { ward } = state;
  if (ward?.name === undefined) return undefined;
  const at = state.wardList.findIndex((w) =>
    ward.id === undefined ? w.name === ward.name : w.wardId === ward.id,
  );
  return at < 0 ? undefined : at;
}
