/*
 * Holds the form's state and handles every event the page sends. A field change updates the entity
 * in the state, records the field's check and then recomputes whether the form may be submitted;
 * that order matters, because each step reads the state the one before it emitted. Create and
 * update share `save`, which looks up the customer, builds the request from the state and emits
 * the outcome. The text controllers hold what the fields show, which can differ from the entity,
 * as with the phone number.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { CustomerIdentity } from '@/entities/customer/customer_identity';
import { tr } from '@/common/localization/tr';
import type { Either } from '@/base/utils/either';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { AddressEntity } from '@/entities/address/address_entity';
import { OfficeType, OfficeTypeExtension } from '@/entities/address/office_type';
import type { AddressRepo } from '../../../domain/repositories/address_repo';
import { CreateAddressRequest } from '../../../domain/requests/create_address_request';
import { AddressInfoEnum } from './add_address_page_enum';
import type { AddAddressEvent, ChangeInfo } from './add_address_event';
import { AddAddressState, type AddAddressPatch } from './add_address_state';
import {
  checkFullName,
  checkPhone,
  checkStreet,
  formatPhoneNumber,
  nationalPhone,
  provinceInfo,
  type FieldCheck,
} from './address_form_rules';
import { sameFields } from '../../widgets/same_fields';

type Emit = Emitter<AddAddressState>;

/** The address form: its fields, their checks, and the create, update and delete calls. */
export class AddAddressBloc extends BaseBloc<AddAddressEvent, AddAddressState> {
  /**
   * The bloc writes to the controllers when it opens an address or rewrites a field. What is sent
   * comes from `addressEntity`, so setting a controller alone doesn't change the request.
   */
  readonly fullNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly streetController = new TextEditingController();
  /** Read-only: the chosen province and ward. */
  readonly provinceController = new TextEditingController();
  private readonly repo: AddressRepo;
  private readonly identity: CustomerIdentity;

  constructor(repo: AddressRepo, identity: CustomerIdentity) {
    super(AddAddressState.initial());
    this.repo = repo;
    this.identity = identity;
    this.on('onInit', (event, emit) => {
      this.onInit(event.addressEntity, event.isFirstAddress, emit);
    });
    // Sets both fields: the lock forces the switch on and hides the delete button, and `isDefault`
    // keeps the value behind it in agreement.
    this.on('setAlwaysDefault', (_event, emit) => {
      emit(this.copy({ isAlwaysDefault: true, isDefault: true }));
    });
    this.on('changeInfo', (event, emit) => {
      this.onChangeInfo(event, emit);
    });
    // Single-flight: a second tap while a save runs sends nothing.
    this.on(
      'addAddress',
      (_event, emit) =>
        this.save(emit, 'isCreateAddressSuccess', true, (request) => this.repo.createAddress(request)),
      droppable,
    );
    // The id is read when the call is made, from the entity that `onInit` stored. Passing `false`
    // leaves the status at success or failed afterwards.
    this.on(
      'updateAddress',
      (_event, emit) =>
        this.save(emit, 'isUpdateAddressSuccess', false, (request) =>
          this.repo.updateAddress(this.state.addressEntity?.id ?? 0, request),
        ),
      droppable,
    );
    this.on('deleteAddress', (event, emit) => this.deleteAddress(event.addressId, emit), droppable);
  }

  /** All four required fields passed their checks. */
  get isEnableSubmitButton(): boolean {
    // The flags start undefined, so each is compared with true: a field not yet checked blocks
    // submission just like a failed one.
    const s = this.state;
    return (
      s.isValidName === true &&
      s.isValidPhone === true &&
      s.isValidProvince === true &&
      s.isValidStreet === true
    );
  }

  /**
   * Fills the form from a stored address. `isEnableSubmit` isn't set here, so "complete" stays
   * disabled until the first change even though all four checks may pass.
   */
  private onInit(address: AddressEntity, isFirstAddress: boolean, emit: Emit): void {
    emit(this.copy({ status: BaseStateStatus.loading }));
    this.fullNameController.setText(address.contactName ?? '');
    // Changes the display only: "0903123456" is shown as "(+84) 903123456", while the entity
    // emitted below keeps the stored form.
    this.phoneController.setText(formatPhoneNumber(address.contactPhone ?? ''));
    this.streetController.setText(address.address ?? '');
    this.provinceController.setText(provinceInfo(address.provinceEntity?.name, address.wardEntity?.name));
    // A first address is the default whatever was stored. Otherwise the stored flag decides, and
    // true also locks the switch, so a current default can't be switched off from this form.
    const isDefault = isFirstAddress ? true : address.defaultShipping;
    // Stored values count as valid when they are present; the form rules run on edits. A stored
    // one-word name passes here but fails once the field is changed.
    emit(
      this.copy({
        status: BaseStateStatus.success,
        addressEntity: address,
        isValidName: nonEmpty(address.contactName),
        isValidPhone: nonEmpty(address.contactPhone),
        isValidStreet: nonEmpty(address.address),
        isValidProvince: address.provinceEntity?.name !== undefined && address.wardEntity?.name !== undefined,
        isDefault,
        isAlwaysDefault: isDefault === true,
      }),
    );
  }

  private onChangeInfo(change: ChangeInfo, emit: Emit): void {
    // A new address has no entity until its first change, so that change starts from an empty one.
    const address = this.state.addressEntity ?? new AddressEntity();
    switch (change.typeField) {
      case AddressInfoEnum.fulName: {
        // The entity takes the value even if the check then fails, so the state follows what was
        // typed.
        emit(this.copy({ addressEntity: address.copyWith({ contactName: change.fullName }) }));
        this.applyCheck(emit, checkFullName(change.fullName ?? ''), 'isValidName', 'fullNameErrorMessage');
        return;
      }
      case AddressInfoEnum.phone: {
        const typed = change.phone ?? '';
        const phone = nationalPhone(typed);
        // Written back only when the conversion changed something. "84912345678" becomes
        // "0912345678" in the field, and an ordinary number leaves the controller alone.
        if (phone !== typed) this.phoneController.setText(phone);
        emit(this.copy({ addressEntity: address.copyWith({ contactPhone: phone }) }));
        this.applyCheck(emit, checkPhone(phone), 'isValidPhone', 'phoneErrorMessage');
        return;
      }
      case AddressInfoEnum.provinceInfo: {
        const { provinceEntity, wardEntity } = change;
        this.provinceController.setText(provinceInfo(provinceEntity?.name, wardEntity?.name));
        // Both names are needed. A ward object without a name counts as not chosen.
        const valid = provinceEntity?.name !== undefined && wardEntity?.name !== undefined;
        emit(
          this.copy({
            addressEntity: address.copyWith({ provinceEntity, wardEntity }),
            isValidProvince: valid,
            provinceErrorMessage: valid ? undefined : tr('please_enter_address_detail'),
          }),
        );
        // A separate emit, because the getter reads `this.state` and must see the
        // `isValidProvince` emitted just above.
        emit(this.copy({ isEnableSubmit: this.isEnableSubmitButton }));
        return;
      }
      case AddressInfoEnum.streetInfo: {
        emit(this.copy({ addressEntity: address.copyWith({ address: change.streetInfo }) }));
        this.applyCheck(emit, checkStreet(change.streetInfo ?? ''), 'isValidStreet', 'streetErrorMessage');
        return;
      }
      case AddressInfoEnum.officeType: {
        emit(this.copy({ addressEntity: address.copyWith({ officeType: change.officeType }) }));
        emit(this.copy({ isEnableSubmit: this.isEnableSubmitButton }));
        return;
      }
      case AddressInfoEnum.defaultShipping: {
        // The switch lives in the state and not in the entity; `request` turns it into `type`.
        emit(this.copy({ isDefault: change.isDefault }));
        emit(this.copy({ isEnableSubmit: this.isEnableSubmitButton }));
        return;
      }
    }
  }

  /**
   * Records one check's outcome under the given flag and message. The entity must already have
   * been emitted, since this method patches the state and doesn't touch the value.
   */
  private applyCheck(
    emit: Emit,
    check: FieldCheck,
    flag: 'isValidName' | 'isValidPhone' | 'isValidStreet',
    message: 'fullNameErrorMessage' | 'phoneErrorMessage' | 'streetErrorMessage',
  ): void {
    if (!check.valid) {
      // One failed field is enough to block submission, so the other three needn't be looked at.
      emit(this.copy({ [flag]: false, [message]: tr(check.errorKey), isEnableSubmit: false }));
      return;
    }
    // The passed flag has to be in the state before the getter on the next line reads all four.
    emit(this.copy({ [flag]: true, [message]: undefined }));
    emit(this.copy({ isEnableSubmit: this.isEnableSubmitButton }));
  }

  /**
   * Runs create and update alike: `send` makes the call, `flag` marks its success, and `idleAfter`
   * says whether the status returns to idle.
   */
  private async save(
    emit: Emit,
    flag: 'isCreateAddressSuccess' | 'isUpdateAddressSuccess',
    idleAfter: boolean,
    send: (request: CreateAddressRequest) => Promise<Either<BaseError, unknown>>,
  ): Promise<void> {
    emit(this.copy({ status: BaseStateStatus.loading }));
    // Without a signed-in customer the path would carry 0 and the address would go nowhere.
    const customer = await this.identity.customerId();
    // A missing customer is carried on as the result, so it takes the same failure path as a
    // refused request. The request is built after the lookup, from the state at that moment.
    const result = customer.isLeft() ? customer : await send(this.request(customer.value));
    if (result.isLeft()) {
      emit(this.copy({ status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) }));
    } else {
      // Status and flag go out in one emit, because the page's listener reads the flag when it
      // sees success.
      emit(this.copy({ status: BaseStateStatus.success, [flag]: true }));
    }
    // Comes after the outcome has been emitted, so listeners get success or failed first. The
    // message and flag stay in the state.
    if (idleAfter) emit(this.copy({ status: BaseStateStatus.idle }));
  }

  /**
   * Needs no customer lookup, as the address id is all the call takes. It ends in idle after
   * success and failure alike.
   */
  private async deleteAddress(addressId: number, emit: Emit): Promise<void> {
    emit(this.copy({ status: BaseStateStatus.loading }));
    const result = await this.repo.deleteAddress(addressId);
    if (result.isLeft())
      emit(this.copy({ status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) }));
    else emit(this.copy({ status: BaseStateStatus.success, isDeleteAddressSuccess: true }));
    emit(this.copy({ status: BaseStateStatus.idle }));
  }

  /** The body of a save, from the state. */
  private request(customerId: number): CreateAddressRequest {
    const s = this.state;
    const address = s.addressEntity ?? new AddressEntity();
    // Missing parts are passed as undefined, so the checks must have enabled submission
    // beforehand. An address with no office type chosen goes out as home, index 0.
    return new CreateAddressRequest({
      customerId,
      contactName: address.contactName,
      contactPhone: address.contactPhone,
      address: address.address,
      wardId: address.wardEntity?.id,
      provinceId: address.provinceEntity?.id,
      // The first address of a book is the default, whatever the switch was left at.
      type: s.isDefault === true || s.isAlwaysDefault ? 1 : 0,
      officeType: OfficeTypeExtension.index(address.officeType ?? OfficeType.home),
    });
  }

  /**
   * Patches the current state, so emits in a row build on each other. Don't keep a copy across an
   * emit and send it later, or the change in between is lost.
   */
  private copy(patch: AddAddressPatch): AddAddressState {
    return AddAddressState.copyWith(this.state, patch);
  }

  protected override stateEquals(a: AddAddressState, b: AddAddressState): boolean {
    return sameFields(a, b);
  }
}

function nonEmpty(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}
