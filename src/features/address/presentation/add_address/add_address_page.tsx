import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { AppStyles } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { DialogService } from '@/common/utils/dialog_utils';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { CustomDivider } from '@/common/widgets/custom_divider';
import { CustomTextField, type CustomTextFieldProps } from '@/common/widgets/custom_text_field';
import type { OverlayHandle } from '@/common/widgets/overlay/overlay_layer';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { AddressEntity } from '@/entities/address/address_entity';
import { Assets } from '@/gen/assets.gen';
import { SearchAddressRoute } from '@/routes/app_routes';
import { useAppPages } from '@/base/navigator/navigator_context';
import { AddAddressPageEnum, AddAddressPageExtension, AddressInfoEnum } from './bloc/add_address_page_enum';
import { AddAddressBloc } from './bloc/add_address_bloc';
import { AddAddressEvent } from './bloc/add_address_event';
import type { AddAddressState } from './bloc/add_address_state';
import { digitsOnly } from './bloc/address_form_rules';
import { statusChanged } from '../widgets/same_fields';
import { useClosePage } from '../widgets/use_close_page';
import { usePageStart } from '@/base/page/use_page_start';
import { AddressTypeWidget, ErrorMessageWidget, SwitchWidget } from './widgets/address_type_widget';
import { DeleteButtonWidget } from './widgets/delete_button_widget';
import { showAddressWarningAlert } from '../widgets/warning_dialog_widget';
import styles from './add_address_page.module.css';

type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

export interface AddAddressPageProps {
  readonly type: AddAddressPageEnum;
  readonly addressEntity?: AddressEntity | undefined;
  readonly isFirstAddress: boolean;
}

function unfocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

const FIELD: Partial<CustomTextFieldProps> = {
  backgroundColor: 'var(--color-white)',
  borderColor: 'var(--color-white)',
  borderRadius: '0',
  textColor: '#595959',
  textStyle: AppStyles.regular13px,
  hintTextStyle: { ...AppStyles.regular13px, color: '#BFBFBF' },
  contentPadding: 'calc(12px * var(--h)) calc(16px * var(--w))',
};

/** Adds an address to the book, or edits or deletes one; closes with true after a save. */
export default function AddAddressPage({ type, addressEntity, isFirstAddress }: AddAddressPageProps) {
  const bloc = usePageBloc(AddAddressBloc);
  const pages = useAppPages();
  const nameField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const phoneField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const streetField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const warning = useRef<OverlayHandle | undefined>(undefined);
  const isEdit = type === AddAddressPageEnum.editAddress;

  usePageStart(() => {
    if (addressEntity !== undefined) bloc.add(AddAddressEvent.onInit(addressEntity, isFirstAddress));
    else if (isFirstAddress) bloc.add(AddAddressEvent.setAlwaysDefault());
  });
  useEffect(
    () => () => {
      warning.current?.dismiss();
    },
    [],
  );

  const close = useClosePage();
  const listener = (state: AddAddressState) => {
    BaseMethodMixin.listener(state);
    if (state.status !== BaseStateStatus.success) return;
    if (state.isDeleteAddressSuccess) close(true);
    else if (state.isCreateAddressSuccess || state.isUpdateAddressSuccess)
      void DialogService.showActionDialog(
        tr(state.isCreateAddressSuccess ? 'add_address_success' : 'update_address_success'),
        {
          barrierDismissible: false,
          callBackAfterClose: true,
          onPressedLeftButton: () => {
            close(true);
          },
          pages,
        },
      );
  };
  const change = (
    typeField: AddressInfoEnum,
    fields: Omit<Parameters<typeof AddAddressEvent.changeInfo>[0], 'typeField'>,
  ) => {
    bloc.add(AddAddressEvent.changeInfo({ typeField, ...fields }));
  };
  const openChooser = () => {
    unfocus();
    void pages.push(
      new SearchAddressRoute({
        address: bloc.state.addressEntity,
        onUpdateAddress: ([provinceEntity, wardEntity]) => {
          change(AddressInfoEnum.provinceInfo, { provinceEntity, wardEntity });
        },
      }),
    );
  };
  const warnStreet = () => {
    streetField.current?.blur();
    warning.current?.dismiss();
    warning.current = showAddressWarningAlert(tr('please_select_province_info'));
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
            <SectionTitle required>{tr('contact')}</SectionTitle>
            <TrimmedField
              controller={bloc.fullNameController}
              field={nameField}
              hintText={tr('full_name')}
              testId="address-full-name"
              onChanged={(text) => {
                change(AddressInfoEnum.fulName, { fullName: text.trim() });
              }}
            />
            <FieldError bloc={bloc} valid="isValidName" message="fullNameErrorMessage" />
            <CustomDivider />
            <TrimmedField
              controller={bloc.phoneController}
              field={phoneField}
              hintText={tr('phone')}
              keyboardType="tel"
              inputFormatters={[digitsOnly]}
              testId="address-phone"
              onChanged={(text) => {
                change(AddressInfoEnum.phone, { phone: text.trim() });
              }}
            />
            <FieldError bloc={bloc} valid="isValidPhone" message="phoneErrorMessage" />

            <SectionTitle required>{tr('address')}</SectionTitle>
            <CustomTextField
              {...FIELD}
              controller={bloc.provinceController}
              hintText={tr('address_detail')}
              readOnly
              maxLines={3}
              onTap={openChooser}
              suffixIcon={
                <span className={styles.arrow}>
                  {Assets.svg.icRight.svg({ width: 16, height: 16, colorFilter: '#BFBFBF' })}
                </span>
              }
              testId="address-province"
            />
            <FieldError bloc={bloc} valid="isValidProvince" message="provinceErrorMessage" />
            <CustomDivider />
            <StreetField bloc={bloc} field={streetField} onLocked={warnStreet} />
            <FieldError bloc={bloc} valid="isValidStreet" message="streetErrorMessage" />

            <SectionTitle>{tr('setting')}</SectionTitle>
            <Settings
              bloc={bloc}
              isEdit={isEdit}
              onType={(officeType) => {
                unfocus();
                change(AddressInfoEnum.officeType, { officeType });
              }}
              onDefault={(isDefault) => {
                unfocus();
                if (!bloc.state.isAlwaysDefault) change(AddressInfoEnum.defaultShipping, { isDefault });
              }}
              onDelete={() => {
                unfocus();
                bloc.add(AddAddressEvent.deleteAddress(bloc.state.addressEntity?.id ?? 0));
              }}
            />
            <SubmitButton
              bloc={bloc}
              onPressed={() => {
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

function SectionTitle({
  required = false,
  children,
}: {
  readonly required?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <h2 className={styles.section}>
      {children}
      {required ? <span className={styles.required}> *</span> : null}
    </h2>
  );
}

/** A form field whose text loses its outer blanks when the focus leaves (the state already has them trimmed). */
function TrimmedField({
  controller,
  field,
  ...props
}: Omit<CustomTextFieldProps, 'focusNode'> & {
  readonly controller: TextEditingController;
  readonly field: FieldRef;
}) {
  return (
    <div
      onBlur={() => {
        controller.setText(controller.text.trim());
      }}
    >
      <CustomTextField {...FIELD} {...props} controller={controller} focusNode={field} />
    </div>
  );
}

function StreetField({
  bloc,
  field,
  onLocked,
}: {
  readonly bloc: AddAddressBloc;
  readonly field: FieldRef;
  readonly onLocked: () => void;
}) {
  const { isValidProvince } = useBlocState(bloc, (a, b) => a.isValidProvince !== b.isValidProvince);
  const locked = isValidProvince !== true;
  return (
    <TrimmedField
      controller={bloc.streetController}
      field={field}
      hintText={tr('street')}
      // Read-only until the area is chosen: a tap shows why, and no keyboard comes up.
      readOnly={locked}
      {...(locked ? { onTap: onLocked } : {})}
      testId="address-street"
      onChanged={(text) => {
        bloc.add(
          AddAddressEvent.changeInfo({ typeField: AddressInfoEnum.streetInfo, streetInfo: text.trim() }),
        );
      }}
    />
  );
}

function FieldError({
  bloc,
  valid,
  message,
}: {
  readonly bloc: AddAddressBloc;
  readonly valid: 'isValidName' | 'isValidPhone' | 'isValidProvince' | 'isValidStreet';
  readonly message:
    'fullNameErrorMessage' | 'phoneErrorMessage' | 'provinceErrorMessage' | 'streetErrorMessage';
}) {
  const state = useBlocState(bloc, (a, b) => a[valid] !== b[valid] || a[message] !== b[message]);
  return state[valid] === false ? <ErrorMessageWidget validateMessage={state[message] ?? ''} /> : null;
}

function Settings({
  bloc,
  isEdit,
  onType,
  onDefault,
  onDelete,
}: {
  readonly bloc: AddAddressBloc;
  readonly isEdit: boolean;
  readonly onType: Parameters<typeof AddressTypeWidget>[0]['onChanged'];
  readonly onDefault: (value: boolean) => void;
  readonly onDelete: () => void;
}) {
  const state = useBlocState(
    bloc,
    (a, b) =>
      a.addressEntity?.officeType !== b.addressEntity?.officeType ||
      a.isDefault !== b.isDefault ||
      a.isAlwaysDefault !== b.isAlwaysDefault,
  );
  const officeType = state.addressEntity?.officeType;
  return (
    <>
      <AddressTypeWidget key={officeType ?? 'none'} officeType={officeType} onChanged={onType} />
      <CustomDivider />
      <div className={styles.switchRow}>
        <span className={styles.switchLabel}>{tr('set_default_address')}</span>
        <SwitchWidget
          value={state.isAlwaysDefault || state.isDefault === true}
          label={tr('set_default_address')}
          onChanged={onDefault}
          testId="address-default-switch"
        />
      </div>
      {isEdit && !state.isAlwaysDefault ? (
        <div className={styles.deleteBox}>
          <DeleteButtonWidget onDelete={onDelete} />
        </div>
      ) : null}
    </>
  );
}

function SubmitButton({
  bloc,
  onPressed,
}: {
  readonly bloc: AddAddressBloc;
  readonly onPressed: () => void;
}) {
  const { isEnableSubmit } = useBlocState(bloc, (a, b) => a.isEnableSubmit !== b.isEnableSubmit);
  return (
    <div className={`${styles.submit} ${isEnableSubmit ? '' : styles.submitOff}`}>
      <AppButton
        text={tr('complete')}
        height="calc(48px * var(--h))"
        borderRadius="calc(48px * var(--r))"
        textStyle={AppStyles.regular17px}
        color={isEnableSubmit ? 'var(--color-brand)' : 'rgb(209 61 158 / 40%)'}
        disabled={!isEnableSubmit}
        onPressed={onPressed}
        testId="address-complete"
      />
    </div>
  );
}
