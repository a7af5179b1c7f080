/*
 * Builds the sections of the address form, each tied to the same bloc. Typing sends a trimmed
 * value to the bloc through `changeInfo`, and the parts that depend on the state subscribe to just
 * the fields they show. The street field stays locked until the bloc reports a valid area. Choices
 * that need the page, such as opening the chooser, deleting or submitting, are handed in as
 * callbacks.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import { AppStyles } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import { CustomDivider } from '@/common/widgets/custom_divider';
import { CustomTextField, type CustomTextFieldProps } from '@/common/widgets/custom_text_field';
import type { OverlayHandle } from '@/common/widgets/overlay/overlay_layer';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { Assets } from '@/gen/assets.gen';
import type { AddAddressBloc } from '../bloc/add_address_bloc';
import { AddAddressEvent } from '../bloc/add_address_event';
import { AddressInfoEnum } from '../bloc/add_address_page_enum';
import { keepDigits } from '../bloc/address_form_rules';
import { showAddressWarningAlert } from '../../widgets/warning_dialog_widget';
import { AddressTypeWidget, ErrorMessageWidget, SwitchWidget } from './address_type_widget';
import { DeleteButtonWidget } from './delete_button_widget';
import styles from '../add_address_page.module.css';

type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/** Takes the focus off the field that has it, so the keyboard goes before a choice or a submission. */
export function unfocus(): void {
  // The focused element can be null or not an HTML element, hence the check. The blur also
  // triggers the trim in `TrimmedField`.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Taken from the factory's parameter, so a new field in the event is accepted here too.
 * `typeField` is left out because `changeInfo` takes it as an argument of its own.
 */
type ChangeFields = Omit<Parameters<typeof AddAddressEvent.changeInfo>[0], 'typeField'>;

/** One field of the form changed. */
export function changeInfo(bloc: AddAddressBloc, typeField: AddressInfoEnum, fields: ChangeFields): void {
  bloc.add(AddAddressEvent.changeInfo({ typeField, ...fields }));
}

/** The form's fields take more than the kit's usual limit: a full street address can be long. */
const ADDRESS_FIELD_MAX_LENGTH = 500;

/**
 * Spread before a field's own props, so a single field can override any of these.
 */
const FIELD: Partial<CustomTextFieldProps> = {
  maxLength: ADDRESS_FIELD_MAX_LENGTH,
  backgroundColor: 'var(--color-white)',
  borderColor: 'var(--color-white)',
  borderRadius: '0',
  textColor: '#595959',
  textStyle: AppStyles.regular13px,
  hintTextStyle: { ...AppStyles.regular13px, color: '#BFBFBF' },
  contentPadding: 'calc(12px * var(--h)) calc(16px * var(--w))',
};

/** The name and the phone, each with its error. */
export function AddressContactSection({ bloc }: { readonly bloc: AddAddressBloc }) {
  const nameField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const phoneField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  return (
    <>
      <SectionTitle required>{tr('contact')}</SectionTitle>
      <TrimmedField
        controller={bloc.fullNameController}
        field={nameField}
        hintText={tr('full_name')}
        testId="address-full-name"
        onChanged={(text) => {
          // The state gets the trimmed text while the field keeps its blanks during typing;
          // otherwise the blank between two words would vanish as soon as it was typed.
          changeInfo(bloc, AddressInfoEnum.fulName, { fullName: text.trim() });
        }}
      />
      <FieldError bloc={bloc} valid="isValidName" message="fullNameErrorMessage" />
      <CustomDivider />
      <TrimmedField
        controller={bloc.phoneController}
        field={phoneField}
        hintText={tr('phone')}
        keyboardType="tel"
        inputFormatters={[keepDigits]}
        testId="address-phone"
        onChanged={(text) => {
          // `keepDigits` has the field drop other characters on an edit. Editing a stored number
          // shown as "(+84) 903123456" therefore yields digits starting with "84", which the bloc
          // turns back into "0…".
          changeInfo(bloc, AddressInfoEnum.phone, { phone: text.trim() });
        }}
      />
      <FieldError bloc={bloc} valid="isValidPhone" message="phoneErrorMessage" />
    </>
  );
}

/**
 * The province and ward (chosen on a page of their own) and the street, each with its error. The street waits
 * for the area: a tap on it before says so in a warning.
 */
export function AreaSection({
  bloc,
  onChoose,
}: {
  readonly bloc: AddAddressBloc;
  readonly onChoose: () => void;
}) {
  const streetField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // The warning now on screen, kept so that it can be replaced or taken down. A ref is enough, as
  // nothing is drawn from it.
  const warning = useRef<OverlayHandle | undefined>(undefined);
  // Takes the warning down when the section goes away, so it doesn't outlive the page that raised
  // it.
  useEffect(
    () => () => {
      warning.current?.dismiss();
    },
    [],
  );
  const warnStreet = () => {
    streetField.current?.blur();
    // The old warning goes before a new one opens, so repeated taps don't stack them. With none
    // yet, the optional call does nothing.
    warning.current?.dismiss();
    warning.current = showAddressWarningAlert(tr('please_select_province_info'));
  };
  return (
    <>
      <SectionTitle required>{tr('address')}</SectionTitle>
      <CustomTextField
        {...FIELD}
        controller={bloc.provinceController}
        hintText={tr('address_detail')}
        readOnly
        maxLines={3}
        onTap={onChoose}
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
    </>
  );
}

export function SectionTitle({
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
  // React's blur event bubbles, so the wrapper hears it from the input inside without taking over
  // the field's own handlers.
  return (
    <div
      onBlur={() => {
        // Touches the shown text alone. No change event is needed, because the state was given the
        // trimmed value while typing.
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
  // Subscribes here and not in the section, so a change of the area's validity concerns just this
  // field.
  const { isValidProvince } = useBlocState(bloc, (a, b) => a.isValidProvince !== b.isValidProvince);
  // Undefined and false both lock: an area not yet chosen is treated like an incomplete one.
  // Choosing a province without a ward later locks the street again.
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
        changeInfo(bloc, AddressInfoEnum.streetInfo, { streetInfo: text.trim() });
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
  // Watches the message as well as the flag, because the reason can change while the field stays
  // invalid: an emptied phone goes from "invalid" to "please enter".
  const state = useBlocState(bloc, (a, b) => a[valid] !== b[valid] || a[message] !== b[message]);
  // Nothing is shown while the flag is undefined, so an untouched field has no error under it.
  return state[valid] === false ? <ErrorMessageWidget validateMessage={state[message] ?? ''} /> : null;
}

export function Settings({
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
  // Compares the three values drawn below and nothing else, so typing in a text field doesn't
  // concern this part. A value newly used here must be added to the comparison.
  const state = useBlocState(
    bloc,
    (a, b) =>
      a.addressEntity?.officeType !== b.addressEntity?.officeType ||
      a.isDefault !== b.isDefault ||
      a.isAlwaysDefault !== b.isAlwaysDefault,
  );
  const officeType = state.addressEntity?.officeType;
  // The key changes with the office type, so React mounts the selector afresh when a stored
  // address arrives or another type is chosen. The delete button needs edit mode and an unlocked
  // address, which keeps a current default from being deleted here.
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

export function SubmitButton({
  bloc,
  onPressed,
}: {
  readonly bloc: AddAddressBloc;
  readonly onPressed: () => void;
}) {
  // Relies on the bloc's stored flag and not on the four checks, so a stored address opens with
  // the button off until something changes.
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
