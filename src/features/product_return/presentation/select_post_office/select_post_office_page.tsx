/*
 * Shows the chosen province and ward, a search button and the offices found, and hands the tapped
 * office back to the caller. Picks are made on a pushed address picker, and their results go to
 * the bloc as events. The page component itself does not subscribe to the bloc: PlaceRows and
 * StationList each listen to the part they draw, and the callbacks read bloc.state at the moment
 * of the tap. Only the checked office is kept in React state.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { SearchAddressType, SearchAddressTypeExtension } from '@/common/enum/search_address_type';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { showWarningAlert } from '@/common/widgets/dialogs/warning_dialog_widget';
import type { OverlayHandle } from '@/common/widgets/overlay/overlay_layer';
import { tappable } from '@/common/widgets/tappable';
import type { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import type { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import { StationEntity } from '@/entities/product_return/station_entity';
import { Assets } from '@/gen/assets.gen';
import { AddressPickerRoute } from '@/routes/app_routes';
import { PickerFailure, PickerOption, WHITE_BAR } from '../widgets/picker_rows';
import pickerStyles from '../widgets/picker.module.css';
import { SelectPostOfficeBloc } from './bloc/select_post_office_bloc';
import { SelectPostOfficeEvent } from './bloc/select_post_office_event';
import type { SelectPostOfficeSate } from './bloc/select_post_office_state';
import styles from './select_post_office_page.module.css';

export interface SelectPostOfficePageProps {
  readonly orderDetailId: number;
  readonly selectedStation: StationEntity | undefined;
  /**
   * Called with the tapped office before the page is popped. Leaving the page in another way does
   * not call it.
   */
  readonly onSubmitStation: (station: StationEntity) => void;
}

/** Chooses the post office the customer brings returned goods to, by province and ward. */
export default function SelectPostOfficePage(props: SelectPostOfficePageProps) {
  const bloc = usePageBloc(SelectPostOfficeBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  // Without an earlier choice this is an empty station whose locationId is undefined, and
  // StationList then checks no row.
  const [current, setCurrent] = useState(props.selectedStation ?? new StationEntity());
  const warning = useRef<OverlayHandle | undefined>(undefined);

  // onInit must be added first because it stores the order id that the search sends. A page
  // reopened with an office searches its address at once, without waiting for the province list.
  usePageStart(() => {
    const address = props.selectedStation?.addressEntity;
    bloc.add(SelectPostOfficeEvent.onInit(props.orderDetailId, address));
    if (address !== undefined) bloc.add(SelectPostOfficeEvent.getListStation(address));
  });
  useEffect(
    () => () => {
      // Takes down a warning still open when the page unmounts, as its handle would be lost with
      // the page.
      warning.current?.dismiss();
    },
    [],
  );

  const pickProvince = async () => {
    // Read at the tap, so the picker gets the provinces loaded by then, which may be none if
    // loading failed or is still running.
    const { provinceList, province } = bloc.state;
    const picked = await pages.push<CustomerProvinceEntity>(
      new AddressPickerRoute({
        searchType: SearchAddressType.province,
        listProvince: provinceList,
        provinceEntity: province,
      }),
    );
    // Undefined means the picker closed without a choice. Sending nothing keeps the current ward
    // and rows, which a province event would clear.
    if (picked !== undefined)
      bloc.add(SelectPostOfficeEvent.onSelectAddress(picked.id, picked.name, SearchAddressType.province));
  };
  const pickWard = async () => {
    const { province, wardList, ward } = bloc.state;
    // Tests the name and not just the object, since after onInit an unchosen province is an empty
    // entity.
    if (province?.name === undefined || province.name === '') {
      // Closes the previous warning first, so that repeated taps do not stack several and the ref
      // holds the one on screen.
      warning.current?.dismiss();
      warning.current = showWarningAlert(tr('please_select_province'), 'post-office-warning');
      return;
    }
    const picked = await pages.push<CustomerWardEntity>(
      new AddressPickerRoute({ searchType: SearchAddressType.ward, listWard: wardList, wardEntity: ward }),
    );
    if (picked !== undefined)
      bloc.add(SelectPostOfficeEvent.onSelectAddress(picked.id, picked.name, SearchAddressType.ward));
  };
  const choose = (station: StationEntity) => {
    setCurrent(station);
    // Submits before popping, so the caller has the station by the time this page goes.
    props.onSubmitStation(station);
    pages.pop();
  };

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        appBar={<BaseAppBar.title title={tr('select_post_office')} {...WHITE_BAR} />}
        body={
          <div className={pickerStyles.page} data-testid="select-post-office-page">
            <div className={pickerStyles.thinDivider} />
            <PlaceRows bloc={bloc} onProvince={() => void pickProvince()} onWard={() => void pickWard()} />
            <div className={pickerStyles.thickDivider} />
            <StationList bloc={bloc} currentId={current.locationId} onChoose={choose} />
          </div>
        }
      />
    </BasePage>
  );
}

function PlaceRows({
  bloc,
  onProvince,
  onWard,
}: {
  readonly bloc: SelectPostOfficeBloc;
  readonly onProvince: () => void;
  readonly onWard: () => void;
}) {
  // Redraws only when the province or ward changes. That is enough for the button too, because
  // canSearch depends on nothing else. A new status or new rows do not redraw these rows.
  const state = useBlocState(bloc, (a, b) => a.province !== b.province || a.ward !== b.ward);
  return (
    <>
      <PlaceRow type={SearchAddressType.province} value={state.province?.name} onTap={onProvince} />
      <PlaceRow type={SearchAddressType.ward} value={state.ward?.name} onTap={onWard} />
      <div className={styles.find}>
        <AppButton
          text={tr('find_post_office')}
          isDisabled={!state.canSearch}
          testId="find-post-office"
          onPressed={() => {
            // Takes the address from the bloc at the press. It leaves out a ward without a
            // delivery-company code, so such a search goes by province alone.
            bloc.add(SelectPostOfficeEvent.getListStation(bloc.state.searchAddress));
          }}
        />
      </div>
    </>
  );
}

function PlaceRow({
  type,
  value,
  onTap,
}: {
  readonly type: SearchAddressType;
  /**
   * Undefined until a place is chosen, and then drawn as empty text.
   */
  readonly value: string | undefined;
  readonly onTap: () => void;
}) {
  return (
    <div className={styles.row} {...tappable(onTap)} data-testid={`post-office-${type}-row`}>
      <span className={styles.label}>
        {SearchAddressTypeExtension.label(type)}
        <span className={styles.required}>*</span>
      </span>
      <span className={styles.value}>{value ?? ''}</span>
      <span className={styles.chevron}>
        {Assets.svg.icRight.svg({ width: 16, height: 16, colorFilter: '#cccccc' })}
      </span>
    </div>
  );
}

/** Only offices filed under a ward ("WARD/") can take a return: the request needs that ward's code. */
const offered = (state: SelectPostOfficeSate) => state.stationList.filter((s) => s.wardCode !== null);

/**
 * Draws either the failure with its retry or the rows that pass offered. Rows without a ward code
 * stay in the bloc's state but are not shown, so the list can be empty although the search found
 * offices.
 */
function StationList({
  bloc,
  currentId,
  onChoose,
}: {
  readonly bloc: SelectPostOfficeBloc;
  readonly currentId: number | undefined;
  readonly onChoose: (station: StationEntity) => void;
}) {
  const state = useBlocState(
    bloc,
    (a, b) => a.stationList !== b.stationList || a.searchFailure !== b.searchFailure,
  );
  // Checked before the rows because a failed search keeps the earlier ones in stationList, and
  // they would otherwise pass for its result.
  if (state.searchFailure !== undefined)
    return (
      <PickerFailure
        message={state.searchFailure}
        testId="post-office-failure"
        onRetry={() => {
          // Asks about the place chosen now, which may differ from the one that failed, as picking
          // a ward leaves the failure on screen. Starting the search clears the failure, so any
          // rows still held show again while it runs.
          bloc.add(SelectPostOfficeEvent.getListStation(bloc.state.searchAddress));
        }}
      />
    );
  // A row is checked only when its locationId is defined. Without that test a station lacking an
  // id would match the undefined currentId of a page opened with no choice. The React key falls
  // back to the address for such a station.
  return (
    <div className={pickerStyles.list} data-testid="post-office-list">
      {offered(state).map((station) => (
        <PickerOption
          key={station.locationId ?? station.address ?? ''}
          checked={station.locationId !== undefined && station.locationId === currentId}
          testId={`post-office-${String(station.locationId)}`}
          onTap={() => {
            onChoose(station);
          }}
        >
          <span className={pickerStyles.optionTitle}>
            {station.locationName ?? station.provinceName ?? ''}
          </span>
          <span className={pickerStyles.optionSubtitle}>{station.address ?? ''}</span>
        </PickerOption>
      ))}
    </div>
  );
}
