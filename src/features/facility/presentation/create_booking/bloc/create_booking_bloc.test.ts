/*
 * Checks the booking form's bloc from its start to the booking handed to the page. The vehicle and
 * paper kinds are chosen through events, while the two texts are written straight into the bloc's
 * controllers, as typing would do. The fake repository records each request and the fake host each
 * report, so a test can tell a refused form, a refused booking and a made one apart by what was
 * sent. Events are handled asynchronously, so the state is read after `idle()`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { HostBridge } from '@/base/bridge/host_bridge';
import { right } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { AppConfig } from '@/entities/config/app_config';
import { FacilityCategoryIdEntity } from '@/entities/facility/facility_category_id_entity';
import { FakeHost } from '@/test/fake_host';
import {
  FACILITY,
  FakeBookingRepository,
  bookingReports,
  demoBooking,
  demoConfig,
  failWith,
  held,
} from '@/test/facility_fakes';
import { CreateBookingRequest } from '../../../domain/requests/create_booking_request';
import { CreateBookingBloc } from './create_booking_bloc';
import { CreateBookingEvent } from './create_booking_event';

let host: FakeHost;
let repository: FakeBookingRepository;
let appConfig: AppConfig;

/**
 * The order matters: the first entry, 4, is the one expected to be preselected.
 */
const kinds = [
  new FacilityCategoryIdEntity({ id: 4, nameVi: 'Xe đẩy', nameEn: 'Stroller' }),
  new FacilityCategoryIdEntity({ id: 6, nameVi: 'Xe lăn', nameEn: 'Wheelchair' }),
];

/**
 * Returns with `init` added but not awaited; a test that reads the state has to call `idle()`
 * first.
 */
function startedBloc(): CreateBookingBloc {
  const bloc = new CreateBookingBloc(repository, appConfig);
  bloc.add(CreateBookingEvent.init());
  return bloc;
}

/** A form with a paper kind chosen and both texts typed. */
async function filledBloc(code = '079123456', owner = 'Nguyễn Thị Linh'): Promise<CreateBookingBloc> {
  const bloc = startedBloc();
  bloc.add(CreateBookingEvent.changeFacility(6));
  // Picks 6 and not the preselected 4, so a request carrying 6 proves that the choice was used and
  // not the default.
  bloc.add(CreateBookingEvent.changeIdentity(2));
  bloc.identityCodeController.text = code;
  bloc.ownerNameController.text = owner;
  await bloc.idle();
  return bloc;
}

beforeEach(() => {
  host = new FakeHost().install();
  repository = new FakeBookingRepository();
  appConfig = new AppConfig();
  appConfig.init(demoConfig({ facilityCategoryId: kinds, identityCategories: new Map([[2, 'Passport']]) }));
});

afterEach(() => {
  HostBridge.setShared(null);
});

describe('CreateBookingBloc', () => {
  it('starts disabled, then picks the first vehicle kind and reports the screen', async () => {
    const bloc = new CreateBookingBloc(repository, appConfig);
    // Read before `init` is added: the button must not be usable until the vehicle kinds have been
    // looked up.
    expect(bloc.state.isValidBooking).toBe(false);
    bloc.add(CreateBookingEvent.init());
    await bloc.idle();
    expect(bloc.state).toMatchObject({ isValidBooking: true, selectedFacilityId: 4 });
    await Promise.resolve();
    expect(host.callsOf('sendGATracking', FACILITY)[0]?.args).toEqual({
      itemId: 'sc_facility_booking',
      itemName: 'Screen_Facility_Booking',
    });
  });

  it('without vehicle kinds nothing is selected and the button stays disabled', async () => {
    // Replaces the config from `beforeEach`; this has to happen before the bloc starts.
    appConfig.init(demoConfig({ facilityCategoryId: [] }));
    const bloc = startedBloc();
    await bloc.idle();
    expect(bloc.state).toMatchObject({ isValidBooking: false, selectedFacilityId: undefined });
  });

  it.each([
    { name: 'no paper kind', identity: undefined, code: '079', owner: 'Linh' },
    { name: 'no paper number', identity: 2, code: '', owner: 'Linh' },
    { name: 'no owner name', identity: 2, code: '079', owner: '' },
    { name: 'an owner name of spaces', identity: 2, code: '079', owner: '  \t ' },
    { name: 'a paper number of spaces', identity: 2, code: '   ', owner: 'Linh' },
  ])('$name: the instruction and nothing sent', async ({ identity, code, owner }) => {
    // No vehicle is chosen in these cases, because `init` already selects one. What is missing is
    // thus only the paper kind or one of the texts, and a text of spaces or tabs counts as
    // missing.
    const bloc = startedBloc();
    bloc.add(CreateBookingEvent.changeIdentity(identity));
    bloc.identityCodeController.text = code;
    bloc.ownerNameController.text = owner;
    bloc.add(CreateBookingEvent.placeOrder());
    await bloc.idle();
    expect(bloc.state).toMatchObject({
      status: BaseStateStatus.showInstruction,
      message: tr('please_input_identity'),
    });
    expect(repository.created).toEqual([]);
  });

  it('sends the texts as typed, tells the host, and hands the booking to the page', async () => {
    // The spaces around the number must reach the request unchanged: blank texts are refused, but
    // accepted ones are not trimmed.
    const bloc = await filledBloc(' 079123456 ');
    bloc.add(CreateBookingEvent.placeOrder());
    await bloc.idle();
    expect(repository.created).toEqual([
      new CreateBookingRequest({
        facilityCategoryId: 6,
        identifyCategory: 2,
        identifyCode: ' 079123456 ',
        identifyOwner: 'Nguyễn Thị Linh',
      }),
    ]);
    // The state carries the booking the repository answered with, which the page needs in order to
    // move on.
    expect(bloc.state).toMatchObject({ status: BaseStateStatus.redirect, result: demoBooking() });
    await Promise.resolve();
    // The report describes the booking that came back, not the form: the form chose the
    // wheelchair, yet the stroller of the demo booking is reported.
    expect(bookingReports(host.calls)).toEqual([
      {
        facilityType: 'Xe đẩy em bé',
        facilityTypeEn: 'Baby stroller',
        documentOwnerName: 'Nguyễn Thị Linh',
        identificationPaperType: 'Hộ chiếu',
        identificationPaperTypeEn: 'Passport',
        bookingCode: 'BK9001',
        pickupTime: '20-12-2026 10:15:00',
        isBooking: true,
      },
    ]);
    // `toEqual` on objects ignores the order of keys and skips undefined ones, so the key list is
    // compared separately to fix both the names and their order.
    expect(Object.keys(bookingReports(host.calls)[0] ?? {})).toEqual([
      'facilityType',
      'facilityTypeEn',
      'documentOwnerName',
      'identificationPaperType',
      'identificationPaperTypeEn',
      'bookingCode',
      'pickupTime',
      'isBooking',
    ]);
  });

  it('presses while a booking is on its way, or after it was made, send one booking', async () => {
    // Held back until `release()`, so the second press arrives while the first booking is still
    // under way.
    const answer = held(right(demoBooking()));
    repository.createAnswers = [answer.answer];
    const bloc = await filledBloc();
    bloc.add(CreateBookingEvent.placeOrder());
    bloc.add(CreateBookingEvent.placeOrder());
    await Promise.resolve();
    answer.release();
    await bloc.idle();
    // A third press, now that the booking has been made, must not send a second one either.
    bloc.add(CreateBookingEvent.placeOrder());
    await bloc.idle();
    expect(repository.created).toHaveLength(1);
    expect(bloc.state.status).toBe(BaseStateStatus.redirect);
  });

  it('a refused booking keeps every choice and text, and a new press may try again', async () => {
    // Both answers are refusals, so the second press is refused as well; two requests are recorded
    // and the host hears nothing.
    repository.createAnswers = [failWith(tr('no_facility_available')), failWith(tr('no_facility_available'))];
    const bloc = await filledBloc();
    bloc.add(CreateBookingEvent.placeOrder());
    await bloc.idle();
    expect(bloc.state).toMatchObject({
      status: BaseStateStatus.failed,
      message: tr('no_facility_available'),
      selectedFacilityId: 6,
      selectedIdentityId: 2,
    });
    // The texts live in the controllers and not in the state, so they are checked on their own.
    expect([bloc.identityCodeController.text, bloc.ownerNameController.text]).toEqual([
      '079123456',
      'Nguyễn Thị Linh',
    ]);
    bloc.add(CreateBookingEvent.clearStatus());
    bloc.add(CreateBookingEvent.placeOrder());
    await bloc.idle();
    expect(repository.created).toHaveLength(2);
    expect(bookingReports(host.calls)).toEqual([]);
  });

  it('changing the paper kind keeps the typed number', async () => {
    const bloc = await filledBloc();
    // This config lists only paper kind 2, yet 3 is expected in the state: the id is taken as
    // given.
    bloc.add(CreateBookingEvent.changeIdentity(3));
    await bloc.idle();
    expect(bloc.state.selectedIdentityId).toBe(3);
    expect(bloc.identityCodeController.text).toBe('079123456');
  });
});
