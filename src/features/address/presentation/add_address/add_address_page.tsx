/*
 * Shows the address form and turns taps into bloc events, for a new address as well as a stored
 * one. On start it hands the bloc the given entity or, for a first address, the default lock;
 * field edits then go straight from the sections to the bloc. The chooser page reports an area
 * back through a callback that becomes one more field change. A listener watches the status the
 * bloc emits and closes the page after a delete, or after the success dialog is answered.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { DialogService } from '@/common/utils/dialog_utils';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import type { AddressEntity } from '@/entities/address/address_entity';
import { SearchAddressRoute } from '@/routes/app_routes';
import { useAppPages } from '@/base/navigator/navigator_context';
import { AddAddressPageEnum, AddAddressPageExtension, AddressInfoEnum } from './bloc/add_address_page_enum';
import { AddAddressBloc } from './bloc/add_address_bloc';
import { AddAddressEvent } from './bloc/add_address_event';
import type { AddAddressState } from './bloc/add_address_state';
import { useClosePage } from '../widgets/use_close_page';
import { usePageStart } from '@/base/page/use_page_start';
import {
  AreaSection,
  changeInfo,
  AddressContactSection,
  SectionTitle,
  Settings,
  SubmitButton,
  unfocus,
} from './widgets/address_form_sections';
import styles from './add_address_page.module.css';
import { statusChanged } from '@/common/page/status_changed';

/**
 * `type` picks the title, the delete button and the call that "complete" makes, while
 * `addressEntity` decides whether the form opens filled. The two are passed separately, so the
 * caller has to keep them in step.
 */
export interface AddAddressPageProps {
  readonly type: AddAddressPageEnum;
  readonly addressEntity?: AddressEntity | undefined;
  readonly isFirstAddress: boolean;
}

/** Adds an address to the book, or edits or deletes one; closes with true after a save. */
export default function AddAddressPage({ type, addressEntity, isFirstAddress }: AddAddressPageProps) {
  const bloc = usePageBloc(AddAddressBloc);
  const pages = useAppPages();
  const isEdit = type === AddAddressPageEnum.editAddress;
  const listener = useSavedListener();

  // A given entity takes precedence, and its event carries `isFirstAddress` along, so the lock
  // needs no second event. A new address that isn't the first sends nothing and starts with the
  // switch unset.
  usePageStart(() => {
    if (addressEntity !== undefined) bloc.add(AddAddressEvent.onInit(addressEntity, isFirstAddress));
    else if (isFirstAddress) bloc.add(AddAddressEvent.setAlwaysDefault());
  });

  const openChooser = () => {
    unfocus();
    void pages.push(
      new SearchAddressRoute({
        address: bloc.state.addressEntity,
        // Province and ward arrive as a pair, in that order, and go on in a single change, because
        // the bloc judges the area by both names together.
        onUpdateAddress: ([provinceEntity, wardEntity]) => {
          changeInfo(bloc, AddressInfoEnum.provinceInfo, { provinceEntity, wardEntity });
        },
      }),
    );
  };

  return (
    <BasePage<AddAddressState> bloc={bloc} listener={listener} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <BaseAppBar
            title={AddAddressPageExtension.pageTitle(type)}
            backgroundColor="var(--color-white)"
            titleColor="var(--color-text-dark)"
            leadingColor="var(--color-text-dark)"
          />
        }
        body={
          <div className={styles.scroller}>
            <AddressContactSection bloc={bloc} />
            <AreaSection bloc={bloc} onChoose={openChooser} />
            <SectionTitle>{tr('setting')}</SectionTitle>
            <Settings
              bloc={bloc}
              isEdit={isEdit}
              onType={(officeType) => {
                unfocus();
                changeInfo(bloc, AddressInfoEnum.officeType, { officeType });
              }}
              onDefault={(isDefault) => {
                unfocus();
                // A locked default ignores the switch, so no change event reaches the bloc and
                // `isDefault` stays true.
                if (!bloc.state.isAlwaysDefault)
                  changeInfo(bloc, AddressInfoEnum.defaultShipping, { isDefault });
              }}
              onDelete={() => {
                unfocus();
                bloc.add(AddAddressEvent.deleteAddress(bloc.state.addressEntity?.id ?? 0));
              }}
            />
            <SubmitButton
              bloc={bloc}
              onPressed={() => {
                // Blurring first also runs the field's trim, so the shown text has lost its outer
                // blanks before the request starts.
                unfocus();
                bloc.add(isEdit ? AddAddressEvent.updateAddress() : AddAddressEvent.addAddress());
              }}
            />
            <div className={styles.tail} />
          </div>
        }
      />
    </BasePage>
  );
}

/** After a delete the page closes with true; after a save it says so first, and closes on the answer. */
function useSavedListener(): (state: AddAddressState) => void {
  const pages = useAppPages();
  const close = useClosePage();
  // Opening a stored address also ends in success, with all three flags still false, so neither
  // branch below runs then. The flags tell which call has succeeded.
  return (state) => {
    BaseMethodMixin.listener(state);
    if (state.status !== BaseStateStatus.success) return;
    if (state.isDeleteAddressSuccess) close(true);
    else if (state.isCreateAddressSuccess || state.isUpdateAddressSuccess)
      void DialogService.showActionDialog(
        tr(state.isCreateAddressSuccess ? 'add_address_success' : 'update_address_success'),
        {
          barrierDismissible: false,
          callBackAfterClose: true,
          // The page closes from the button's callback, not right after the dialog is shown, so
          // the customer gets to read the message.
          onPressedLeftButton: () => {
            close(true);
          },
          pages,
        },
      );
  };
}
