/*
 * Shows the address book as a page, either to manage addresses or, in select mode, to choose one
 * for the opener. The page sends getData at its start, on a pull to refresh and after the form
 * reports a save. The rows, the add row and the agree bar each subscribe to the bloc and redraw on
 * their own conditions. In select mode a tap on a row goes to the bloc, and the agree bar reads
 * the tapped address back from the state and hands it on.
 */
import { useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { AppStyles } from '@/common/app_theme/app_styles';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { CustomDivider } from '@/common/widgets/custom_divider';
import { tappable } from '@/common/widgets/tappable';
import type { AddressEntity } from '@/entities/address/address_entity';
import { Assets } from '@/gen/assets.gen';
import { AddAddressRoute } from '@/routes/app_routes';
import { useAppPages, useBackGuard } from '@/base/navigator/navigator_context';
import { AddAddressPageEnum } from '@/routes/route_entities';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import { ListAddressBloc } from './bloc/list_address_bloc';
import { ListAddressEvent } from './bloc/list_address_event';
import type { ListAddressState } from './bloc/list_address_state';
import { ListAddressPageEnum, ListAddressPageExtension } from './bloc/list_address_page_enum';
import { useClosePage } from '../widgets/use_close_page';
import { usePageStart } from '@/base/page/use_page_start';
import { AddressItemWidget } from './widgets/address_item_widget';
import styles from './list_address_page.module.css';
import { statusChanged } from '@/common/page/status_changed';

/** A book holds at most this many addresses; the add row goes at the limit. */
const MAX_ADDRESSES = 10;

export interface ListAddressPageProps {
  readonly type: ListAddressPageEnum;
  /**
   * Sets just the mark of the first load; the agree button stays disabled until the customer taps
   * a row.
   */
  readonly selectedAddress?: number | undefined;
  /**
   * Reached through the agree bar alone, so it is not called outside select mode.
   */
  readonly onSubmitAddress?: ((address: AddressEntity) => void) | undefined;
}

/** The customer's address book; in select mode it hands the chosen address to its opener. */
export default function ListAddressPage({ type, selectedAddress, onSubmitAddress }: ListAddressPageProps) {
  const bloc = usePageBloc(ListAddressBloc);
  const pages = useAppPages();
  const close = useClosePage();
  // Select mode adds the agree bar and the radio marks and leaves the host out of going back;
  // otherwise a tap on a row opens the edit form.
  const selectMode = type === ListAddressPageEnum.showAndSelect;
  const scroller = useRef<HTMLDivElement>(null);
  // The tapped address as it stood when the list last loaded: what a reload after adding keeps marked.
  const tappedAtLoad = useRef<number | undefined>(undefined);

  usePageStart(() => {
    bloc.add(ListAddressEvent.getData(selectedAddress));
  });
  useBackGuard(() => {
    // The host opened the book from its profile: it takes the customer back there.
    if (!selectMode) NativeChanelHelper.backToProfilePage();
    return true;
  });

  // Runs on a change of status, and a tap leaves the status alone. The ref below therefore moves
  // when a load succeeds, not when a row is tapped.
  const listener = (state: ListAddressState) => {
    BaseMethodMixin.listener(state);
    if (state.status === BaseStateStatus.success) tappedAtLoad.current = state.addressEntity?.id;
  };

  // Opens the add form when there is no address and the edit form when there is one. reloadWith is
  // a function so that the id is read once the form has closed, not when it was opened.
  const openForm = async (addressEntity: AddressEntity | undefined, reloadWith: () => number | undefined) => {
    const saved = await pages.push<boolean>(
      new AddAddressRoute({
        type: addressEntity === undefined ? AddAddressPageEnum.addAddAddress : AddAddressPageEnum.editAddress,
        addressEntity,
        isFirstAddress: bloc.state.addresses.length === 0,
      }),
    );
    // Only a result of exactly true reloads the list; with any other result the rows and the mark
    // stay as they are.
    if (saved === true) bloc.add(ListAddressEvent.getData(reloadWith()));
  };

  return (
    <BasePage<ListAddressState> bloc={bloc} listener={listener} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <BaseAppBar
            title={ListAddressPageExtension.pageTitle(type)}
            backgroundColor="var(--color-white)"
            titleColor="var(--color-text-dark)"
            leadingColor="var(--color-text-dark)"
            onPressLeading={() => void pages.maybePop()}
          />
        }
        body={
          <PullToRefresh
            scrollerRef={scroller}
            onRefresh={() => {
              // Sends the tapped address, not the opener's selectedAddress: if no row has been
              // tapped, a refresh removes the mark.
              bloc.add(ListAddressEvent.getData(bloc.state.addressEntity?.id));
            }}
          >
            <AddressRows
              bloc={bloc}
              selectMode={selectMode}
              onEdit={(address) => void openForm(address, () => bloc.state.addressEntity?.id)}
            />
            <AddRow bloc={bloc} onAdd={() => void openForm(undefined, () => tappedAtLoad.current)} />
            <div className={styles.tail} />
          </PullToRefresh>
        }
        bottomNavigationBar={
          selectMode ? (
            <AgreeBar
              bloc={bloc}
              onAgree={(address) => {
                // Closed first, so the opener's answer lands on its own page.
                close();
                onSubmitAddress?.(address);
              }}
            />
          ) : undefined
        }
      />
    </BasePage>
  );
}

function AddressRows({
  bloc,
  selectMode,
  onEdit,
}: {
  readonly bloc: ListAddressBloc;
  readonly selectMode: boolean;
  readonly onEdit: (address: AddressEntity) => void;
}) {
  // These are the fields the rows depend on. The message is left out, since it is not drawn here,
  // and the addresses are compared by reference, not by content.
  const state = useBlocState(
    bloc,
    (a, b) =>
      a.addresses !== b.addresses ||
      a.addressEntity !== b.addressEntity ||
      a.selectedAddressId !== b.selectedAddressId ||
      a.status !== b.status,
  );
  const { addresses } = state;
  // A reload with rows on screen keeps them in view; the skeletons need an empty list. A retry
  // after a failed first load brings them back, as its status is loading and there are still no
  // rows.
  const firstLoad = addresses.length === 0 && (state.status === 'init' || state.status === 'loading');
  if (firstLoad)
    return (
      <div aria-hidden="true" data-testid="address-rows-loading">
        {[0, 1].map((i) => (
          <div key={i} className={styles.skeleton} />
        ))}
      </div>
    );
  // With rows present a failed reload shows no retry button: the bloc kept the old rows, and they
  // are drawn as usual.
  if (addresses.length === 0 && state.status === 'failed')
    return (
      <button
        type="button"
        className={styles.retry}
        onClick={() => {
          bloc.add(ListAddressEvent.getData(bloc.state.addressEntity?.id));
        }}
        data-testid="address-retry"
      >
        {tr('tap_try_again')}
      </button>
    );
  // An empty book that has loaded draws neither label nor list, and the add row below is what
  // remains.
  if (addresses.length === 0) return null;
  // A row without an id gets a key from its position, with an i in front to keep it apart from
  // real ids: the third row becomes i2, which cannot clash with id 2.
  return (
    <>
      <p className={styles.label}>{tr('address')}</p>
      <ul className={styles.rows}>
        {addresses.map((address, i) => (
          <li key={address.id ?? `i${String(i)}`} className={selectMode ? styles.selectRow : undefined}>
            <AddressItemWidget
              address={address}
              isSelectMode={selectMode}
              isSelected={address.id === state.selectedAddressId}
              onSelect={(a) => {
                // The bloc sets the mark and the tapped address in one state, so the radio mark
                // and the agree bar change together.
                bloc.add(ListAddressEvent.selectAddress(a));
              }}
              onEdit={() => {
                // Passes this row's own address, whichever row is marked or tapped.
                onEdit(address);
              }}
            />
          </li>
        ))}
      </ul>
    </>
  );
}

function AddRow({ bloc, onAdd }: { readonly bloc: ListAddressBloc; readonly onAdd: () => void }) {
  // Follows the list alone, so taps and status changes do not redraw it. At nine addresses the add
  // row is still there, at ten it goes, and the divider stays either way.
  const { addresses } = useBlocState(bloc, (a, b) => a.addresses !== b.addresses);
  return (
    <>
      <CustomDivider />
      {addresses.length < MAX_ADDRESSES ? (
        <div className={styles.add} {...tappable(onAdd)} data-testid="address-add">
          {Assets.svg.icPlusCircle.svg({
            width: 'calc(24px * var(--w))',
            height: 'calc(24px * var(--w))',
            colorFilter: 'var(--color-brand)',
          })}
          <span>{tr('add_address')}</span>
        </div>
      ) : null}
    </>
  );
}

function AgreeBar({
  bloc,
  onAgree,
}: {
  readonly bloc: ListAddressBloc;
  readonly onAgree: (address: AddressEntity) => void;
}) {
  // Follows the tapped address and not the mark, so a row marked for the opener does not enable
  // the button by itself.
  const { addressEntity } = useBlocState(bloc, (a, b) => a.addressEntity !== b.addressEntity);
  // An address without an id counts as none chosen, which keeps the opener from receiving one it
  // could not refer to by id.
  const chosen = addressEntity?.id === undefined ? undefined : addressEntity;
  return (
    <div className={styles.bar}>
      <AppButton
        text={tr('agree')}
        height="calc(40px * var(--h))"
        borderRadius="calc(40px * var(--r))"
        textStyle={AppStyles.regular17px}
        isDisabled={chosen === undefined}
        onPressed={() => {
          // The button is already disabled in this case; the check also narrows the type, as
          // onAgree does not accept undefined.
          if (chosen !== undefined) onAgree(chosen);
        }}
        testId="address-agree"
      />
    </div>
  );
}
