/*
 * Drives the bloc through its public events against a fake repository and checks the resulting
 * state, the text controllers and the recorded calls. Each test builds its own pair with `setUp`,
 * sends changes with `change` or `fill`, and polls where a call is asynchronous. Field changes are
 * asserted right after the event, so these tests also pin that such events are handled
 * synchronously. The groups cover the field checks, editing a stored address, and saving or
 * deleting.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { customerIdentity } from '@/test/customer_identity';
import { tr } from '@/common/localization/tr';
import { AddressEntity } from '@/entities/address/address_entity';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import { FakeAddressRepo } from '@/test/fake_address_repo';
import type { CreateAddressRequest } from '../../../domain/requests/create_address_request';
import { AddressInfoEnum } from './add_address_page_enum';
import { AddAddressBloc } from './add_address_bloc';
import { AddAddressEvent, type ChangeInfo } from './add_address_event';

/**
 * The area used throughout; its ids 48 and 48005 reappear as `province_id` and `ward_id` in the
 * expected bodies.
 */
const danang = new CustomerProvinceEntity({ id: 48, name: 'Thành phố Đà Nẵng' });
const sonTra = new CustomerWardEntity({ id: 48005, name: 'Phường Sơn Trà' });

/**
 * Null stands for nobody signed in. Leaving the argument out gives customer 1024, the id expected
 * in the request body.
 */
function setUp(userId: number | null = 1024) {
  const repo = new FakeAddressRepo();
  return { repo, bloc: new AddAddressBloc(repo, customerIdentity(userId)) };
}

const change = (bloc: AddAddressBloc, info: ChangeInfo) => {
  bloc.add(AddAddressEvent.changeInfo(info));
};

/** Fills the four required fields the way the page sends them. */
function fill(bloc: AddAddressBloc) {
  change(bloc, { typeField: AddressInfoEnum.fulName, fullName: 'Lê Minh Châu' });
  change(bloc, { typeField: AddressInfoEnum.phone, phone: '0987654321' });
  change(bloc, { typeField: AddressInfoEnum.provinceInfo, provinceEntity: danang, wardEntity: sonTra });
  change(bloc, { typeField: AddressInfoEnum.streetInfo, streetInfo: '25 Trần Hưng Đạo' });
}

/**
 * A create goes on to idle after its result, whereas an update stays at success or failed, so all
 * three count as finished.
 */
async function saved(bloc: AddAddressBloc) {
  await expect.poll(() => bloc.state.status).toMatch(/idle|success|failed/);
}

/**
 * The request is the last argument of both calls: an update passes the id before it, a create
 * passes nothing else. `at` picks the call, the first by default.
 */
const body = (repo: FakeAddressRepo, at = 0) =>
  (repo.calls[at]?.args.at(-1) as CreateAddressRequest).toJson();

describe('AddAddressBloc field checks', () => {
  // Each row is a label, one change and the state fields it must produce. The cases sit on the
  // edges of the rules: "a b" has exactly three characters and a blank, so it passes, while
  // "abcdef" is long enough but has no blank. Ten digits pass without a leading 0, because the
  // phone check looks at length alone.
  it.each<[string, ChangeInfo, Record<string, unknown>]>([
    [
      'a name of two letters in blanks',
      { typeField: 'fulName', fullName: '  ab  '.trim() },
      { isValidName: false, fullNameErrorMessage: tr('full_name_too_short') },
    ],
    [
      'one word of six letters',
      { typeField: 'fulName', fullName: 'abcdef' },
      { isValidName: false, fullNameErrorMessage: tr('full_name_has_extra_space') },
    ],
    [
      'a letter, a blank and a letter',
      { typeField: 'fulName', fullName: 'a b' },
      { isValidName: true, fullNameErrorMessage: undefined },
    ],
    [
      'an empty name',
      { typeField: 'fulName', fullName: '' },
      { isValidName: false, fullNameErrorMessage: tr('please_enter_full_name') },
    ],
    [
      'nine digits',
      { typeField: 'phone', phone: '091234567' },
      { isValidPhone: false, phoneErrorMessage: tr('phone_number_invalid') },
    ],
    ['ten digits without a leading 0', { typeField: 'phone', phone: '9123456789' }, { isValidPhone: true }],
    [
      'an empty phone',
      { typeField: 'phone', phone: '' },
      { isValidPhone: false, phoneErrorMessage: tr('please_enter_phone') },
    ],
    [
      'an empty street',
      { typeField: 'streetInfo', streetInfo: '' },
      { isValidStreet: false, streetErrorMessage: tr('please_enter_street') },
    ],
    [
      'a province without a ward',
      { typeField: 'provinceInfo', provinceEntity: danang, wardEntity: new CustomerWardEntity() },
      { isValidProvince: false, provinceErrorMessage: tr('please_enter_address_detail') },
    ],
  ])('%s', (_name, info, expected) => {
    const { bloc } = setUp();
    change(bloc, info);
    // Submission stays off even in the rows whose field is valid, since the other three fields
    // haven't been checked yet.
    expect(bloc.state).toMatchObject({ ...expected, isEnableSubmit: false });
  });

  it('turns "84…" into the national number in the field and the state, which is then valid', () => {
    const { bloc } = setUp();
    // The event carries just the text, so the controller is set by hand to what the input would
    // hold. Without this the next check couldn't show that the bloc rewrites the field: "84" goes
    // and "0" takes its place.
    bloc.phoneController.setText('84912345678');
    change(bloc, { typeField: AddressInfoEnum.phone, phone: '84912345678' });
    expect(bloc.phoneController.text).toBe('0912345678');
    expect(bloc.state).toMatchObject({ isValidPhone: true, addressEntity: { contactPhone: '0912345678' } });
  });

  it('enables "complete" once all four pass, and shows the area on two lines', () => {
    const { bloc } = setUp();
    fill(bloc);
    expect(bloc.state.isEnableSubmit).toBe(true);
    expect(bloc.provinceController.text).toBe('Thành phố Đà Nẵng\nPhường Sơn Trà');
    // Dropping the ward after a complete form must take the second line away and switch submission
    // off again, although the other three fields are still valid.
    change(bloc, { typeField: AddressInfoEnum.provinceInfo, provinceEntity: danang, wardEntity: undefined });
    expect(bloc.provinceController.text).toBe('Thành phố Đà Nẵng');
    expect(bloc.state.isEnableSubmit).toBe(false);
  });
});

describe('AddAddressBloc editing', () => {
  // A complete address that isn't the default, so the form opens unlocked and the expected `type`
  // in the body is 0.
  const stored = new AddressEntity({
    id: 15,
    customerId: 1024,
    contactName: 'Trần Văn Hùng',
    contactPhone: '0903123456',
    address: '18 Nguyễn Chí Thanh',
    defaultShipping: false,
    officeType: 'office',
    provinceEntity: danang,
    wardEntity: sonTra,
  });

  it('opens filled with "complete" disabled until a change; the stored phone is sent unchanged', async () => {
    const { bloc, repo } = setUp();
    bloc.add(AddAddressEvent.onInit(stored, false));
    // The field shows the number in its international form, while the entity in the state keeps
    // "0903123456". The request is built from the entity, which is why the body below has the
    // stored form.
    expect(bloc.phoneController.text).toBe('(+84) 903123456');
    expect(bloc.state).toMatchObject({
      isValidName: true,
      isValidProvince: true,
      isEnableSubmit: false,
      isAlwaysDefault: false,
    });
    // Any change makes the bloc work out submission anew. The office type has no check of its own,
    // so this shows the four flags set on opening are enough.
    change(bloc, { typeField: AddressInfoEnum.officeType, officeType: 'home' });
    expect(bloc.state.isEnableSubmit).toBe(true);
    bloc.add(AddAddressEvent.updateAddress());
    await saved(bloc);
    // The id travels as a separate argument, not in the body.
    expect(repo.calls[0]?.args[0]).toBe(15);
    expect(body(repo)).toMatchObject({
      contact_phone: '0903123456',
      office_type: 0,
      type: 0,
      ward_id: 48005,
    });
    expect(bloc.state.isUpdateAddressSuccess).toBe(true);
  });

  it('locks the current default address on', () => {
    const { bloc } = setUp();
    // The second argument is false, so the lock here comes from the stored default flag and not
    // from being the first address.
    bloc.add(AddAddressEvent.onInit(stored.copyWith({ defaultShipping: true }), false));
    expect(bloc.state).toMatchObject({ isDefault: true, isAlwaysDefault: true });
  });
});

describe('AddAddressBloc saving', () => {
  it('sends the first address of a book as the default', async () => {
    const { bloc, repo } = setUp();
    // Sent before the fields, as the page does on start. The lock has to survive every later
    // change for `type` to come out as 1.
    bloc.add(AddAddressEvent.setAlwaysDefault());
    fill(bloc);
    bloc.add(AddAddressEvent.addAddress());
    await saved(bloc);
    expect(body(repo)).toEqual({
      customer_id: 1024,
      contact_name: 'Lê Minh Châu',
      contact_phone: '0987654321',
      address: '25 Trần Hưng Đạo',
      ward_id: 48005,
      province_id: 48,
      type: 1,
      office_type: 0,
    });
    // The status has moved on from success to idle, but the flag set along with success remains.
    expect(bloc.state).toMatchObject({ status: 'idle', isCreateAddressSuccess: true });
  });

  it('sends one request for a double tap', async () => {
    const { bloc, repo } = setUp();
    fill(bloc);
    let release!: () => void;
    // Holds the first request open until `release` is called, so the second event arrives while
    // the first is still running.
    repo.saved = () =>
      new Promise(
        (r) =>
          (release = () => {
            r(null);
          }),
      );
    bloc.add(AddAddressEvent.addAddress());
    bloc.add(AddAddressEvent.addAddress());
    // The save looks up the customer before it calls the repository, so the call has to be
    // awaited. `release` is assigned only once the fake has run `saved`.
    await expect.poll(() => repo.calls.length).toBe(1);
    release();
    await expect.poll(() => bloc.state.status).toBe('idle');
    // Counted again after the first save has ended, to show the second event was dropped and not
    // queued.
    expect(repo.calls).toHaveLength(1);
  });

  it('keeps everything after a refused save', async () => {
    const { bloc, repo } = setUp();
    fill(bloc);
    repo.saved = BaseError.httpUnknownError('Địa chỉ không hợp lệ');
    bloc.add(AddAddressEvent.addAddress());
    // Polls the message and not the status, because a create passes through failed to idle and the
    // short step could be missed.
    await expect.poll(() => bloc.state.message).toBe('Địa chỉ không hợp lệ');
    // A failed save touches neither the entity nor the submit flag, so the customer can correct
    // the form and send it again.
    expect(bloc.state).toMatchObject({ isCreateAddressSuccess: false, isEnableSubmit: true });
    expect(bloc.state.addressEntity?.address).toBe('25 Trần Hưng Đạo');
  });

  it('makes no call without a signed-in customer', async () => {
    const { bloc, repo } = setUp(null);
    fill(bloc);
    bloc.add(AddAddressEvent.addAddress());
    await expect.poll(() => bloc.state.message).toBe(tr('require_login_message'));
    // The identity's error ends the save before the repository is reached, and its message is the
    // one shown.
    expect(repo.calls).toEqual([]);
  });

  it('deletes by id and reports success', async () => {
    const { bloc, repo } = setUp();
    // No address is loaded first: the id comes from the event and not from the state.
    bloc.add(AddAddressEvent.deleteAddress(15));
    await expect.poll(() => bloc.state.isDeleteAddressSuccess).toBe(true);
    expect(repo.calls).toEqual([{ call: 'deleteAddress', args: [15] }]);
  });
});
