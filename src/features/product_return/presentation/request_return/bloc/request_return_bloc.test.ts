/*
 * Drives the return form's bloc through its events and checks its state, its toasts, the files it
 * uploads and the request it creates. `setUp` wires a bloc to fakes that record their calls, and
 * `filled` takes one as far as a form that passes the checks. The fake uploader and use case
 * answer in two ways: an `auto` reply settles calls at once, while without one a call stays held
 * until the test answers it with `respond` or `refuse`. Tests about order or about changes during
 * sending use held calls, with `whenHeld` waiting for the next stage. Awaiting `bloc.idle()` lets
 * the handlers finish before results are read.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { LanguageType } from '@/common/config/language_type';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import type { GalleryRequest } from '@/common/utils/gallery_picker';
import { AddressEntity } from '@/entities/address/address_entity';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import { OrderDetailEntity, OrderReceiverInfo, PaymentInfo } from '@/entities/order/order_detail_entity';
import { PaymentType } from '@/entities/payment/payment_type';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { DeliveryMethodType, ShippingUnit } from '@/entities/product_return/delivery_method_type';
import { ReasonReturnType } from '@/entities/product_return/reason_return_type';
import { StationEntity } from '@/entities/product_return/station_entity';
import { left, right } from '@/base/utils/either';
import { FakeMediaUploader } from '@/test/fake_media_uploader';
import { FakeProductReturnUseCase, refuse, respond, whenHeld } from '@/test/fake_product_return_use_case';
import type { RequestProductReturn } from '../../../domain/requests/request_product_return';
import { RequestReturnBloc } from './request_return_bloc';
import { RequestReturnEvent } from './request_return_event';

/**
 * The File is built from no parts, so its real size is 0. An own `size` property shadows the
 * built-in getter, which lets a test use a 100 MB video without allocating it.
 */
const file = (name: string, size: number, type: string) => {
  const f = new File([], name, { type });
  Object.defineProperty(f, 'size', { value: size });
  return f;
};
/**
 * The number only sets the name, which tests use to tell photos apart. The default of 10 bytes
 * matters because an empty photo is dropped.
 */
const photo = (n: number, size = 10) => file(`p${String(n)}.jpg`, size, 'image/jpeg');
const clip = (size = 10) => file('clip.mp4', size, 'video/mp4');
/** The largest photo and video the form takes. */
const PHOTO_BYTES = 5_000_000;
/**
 * This is 100 × 1024 × 1024, while the photo limit above is a decimal five million. The two limits
 * do not count a megabyte the same way.
 */
const VIDEO_BYTES = 104_857_600;

/**
 * A collected return takes its hand-over place from here, so 'Số 1' in a request body shows that
 * the receiver was used and not the office.
 */
const receiver = new OrderReceiverInfo({
  name: 'Linh',
  phone: '0912',
  address: 'Số 1',
  provinceId: 1,
  wardId: 1001,
});
/**
 * The payment type decides whether the bank checks apply. The gateway id 7 is set for both types,
 * but the body carries it only for online payment; a cash on delivery order is expected to send
 * 13.
 */
const order = (payment: PaymentType, delivery: DeliveryMethod = DeliveryMethod.normal) =>
  new OrderDetailEntity({
    id: 20071,
    deliveryMethod: delivery,
    orderReceiverInfo: receiver,
    paymentInfo: new PaymentInfo({ paymentMethod: payment, paymentMethodPayoo: 7 }),
  });
/**
 * The request's `ward_code` '10101' comes from the 'WARD/10101' entry and `pick_station_id` from
 * `locationId`. The address entity is empty but must be present: the post-office check refuses a
 * station whose `addressEntity` is undefined. Province and ward equal the receiver's, so only the
 * address tells the two places apart.
 */
const station = new StationEntity({
  locationId: 10012,
  parentLocation: ['PROVINCE/HNI', 'WARD/10101'],
  provinceId: 1,
  wardId: 1001,
  address: 'Số 45 Trần Hưng Đạo',
  addressEntity: new AddressEntity(),
});

/**
 * The arrays are shared by reference between the ports and the test, so a test sees what the bloc
 * did after it was built. `onInit` fills the phone and e-mail controllers from the login data, so
 * a test that needs other values must set them after this call.
 */
function setUp(detail = order(PaymentType.cashOnDelivery)) {
  const useCase = new FakeProductReturnUseCase();
  const uploader = new FakeMediaUploader();
  const toasts: string[] = [];
  const fired: unknown[] = [];
  // A queue of gallery answers, taken from the front. An empty queue answers null, which the bloc
  // treats as nothing picked.
  const picks: (readonly File[] | null)[] = [];
  const asked: GalleryRequest[] = [];
  // Read at the time of the permission request, so `refuseMedia` still takes effect on a bloc that
  // is already built.
  let mayRead = true;
  const bloc = new RequestReturnBloc(
    useCase,
    uploader,
    { phone: '0912345678', email: 'linh@example.com', name: 'Linh' },
    { languageType: LanguageType.en },
    { fire: (e: unknown) => fired.push(e) },
    {
      gallery: {
        // The request is recorded before it is answered, so an empty `asked` proves that the
        // gallery was not opened.
        pick: (request) => {
          asked.push(request);
          return Promise.resolve(picks.shift() ?? null);
        },
      },
      mayReadMedia: () => Promise.resolve(mayRead),
      // Tone and text are joined, so one string comparison checks both, for example 'failure:'
      // followed by the translated message.
      toast: (message, tone) => toasts.push(`${tone}:${message}`),
    },
  );
  bloc.add(RequestReturnEvent.onInit(detail));
  // The answer has to be queued before the event is added, or the gallery would find the queue
  // empty and return null.
  const pick = async (kind: 'image' | 'video', files: readonly File[] | null) => {
    picks.push(files);
    bloc.add(kind === 'image' ? RequestReturnEvent.uploadedImage() : RequestReturnEvent.uploadedVideo());
    await bloc.idle();
  };
  const refuseMedia = () => {
    mayRead = false;
  };
  return { bloc, useCase, uploader, toasts, fired, pick, asked, refuseMedia };
}

/** A form ready to send: reason, two photos, a bank and its account. */
async function filled(detail = order(PaymentType.cashOnDelivery)) {
  // The default order is cash on delivery, so the bank, account number and holder below are all
  // needed to pass the checks. An online order skips those checks but still gets the same bank
  // data.
  const world = setUp(detail);
  world.bloc.add(RequestReturnEvent.changeReasonType(ReasonReturnType.sellerSentWrong));
  await world.pick('image', [photo(1), photo(2)]);
  world.bloc.add(
    RequestReturnEvent.updateBank(new BanksEntity({ bankName: 'Vietcombank', code: 'VCB', bin: '970436' })),
  );
  // The surrounding spaces are deliberate: the body must carry '0011004455667' without them.
  world.bloc.accountNumberController.text = ' 0011004455667 ';
  world.bloc.accountNameController.text = 'TRAN THUY LINH';
  // Emptied in place because the toast port holds this same array. Later assertions then see only
  // the toasts of the submission.
  world.toasts.length = 0;
  return world;
}

/**
 * Reads the latest create as JSON, so assertions use the keys of the request body. It throws if
 * nothing was created, which fails the test instead of comparing against undefined.
 */
const sent = (useCase: FakeProductReturnUseCase) =>
  (useCase.creates.at(-1)?.args[0] as RequestProductReturn).toJson();

describe('RequestReturnBloc picks', () => {
  // The limit counts held and picked photos together. With 2 held, picking 5 makes 7, and the
  // whole pick is refused instead of being cut down to the 4 that would fit. Picking 4 makes
  // exactly 6 and passes.
  it.each([
    ['2 held, 5 picked: refused, the 2 kept', 5, 2, ['failure:' + 'only_upload_6_file']],
    ['2 held, 4 picked: 6 held', 4, 6, []],
  ])('%s', async (_case, picked, held, toasts) => {
    const { bloc, pick, toasts: seen } = setUp();
    await pick('image', [photo(1), photo(2)]);
    await pick(
      'image',
      Array.from({ length: picked }, (_, i) => photo(10 + i)),
    );
    expect(bloc.state.filesImage).toHaveLength(held);
    expect(seen).toEqual(toasts.map((t) => t.replace('only_upload_6_file', tr('only_upload_6_file'))));
  });

  // Each row picks a single file into an empty form. An empty file gets the wrong-kind message of
  // its slot, not a size message, and a file exactly at its limit is accepted.
  it.each([
    ['a photo at the limit is kept', 'image', photo(1, PHOTO_BYTES), 1, []],
    ['a photo one byte over is dropped', 'image', photo(1, PHOTO_BYTES + 1), 0, ['image_video_smaller_5mb']],
    ['a video in the photo slot is dropped', 'image', clip(), 0, ['photo_only']],
    ['an SVG is no photo', 'image', file('logo.svg', 10, 'image/svg+xml'), 0, ['photo_only']],
    ['an empty photo is dropped', 'image', photo(1, 0), 0, ['photo_only']],
    ['an empty video is dropped', 'video', clip(0), 0, ['video_only']],
    ['a video at the limit is kept', 'video', clip(VIDEO_BYTES), 1, []],
    ['a video one byte over is dropped', 'video', clip(VIDEO_BYTES + 1), 0, ['image_video_larger_100mb']],
    ['a photo in the video slot is dropped', 'video', photo(1), 0, ['video_only']],
  ] as const)('%s', async (_case, kind, picked, held, keys) => {
    const { bloc, pick, toasts } = setUp();
    await pick(kind, [picked]);
    // The form holds a list of photos but at most one video, so the video's presence is turned
    // into a count of 0 or 1.
    const count =
      kind === 'image' ? bloc.state.filesImage.length : bloc.state.filesVideo === undefined ? 0 : 1;
    expect(count).toBe(held);
    expect(toasts).toEqual(keys.map((k) => `failure:${tr(k)}`));
  });

  it('two oversized photos give two toasts; the gallery is asked for photos only, six at most, in English', async () => {
    const { bloc, pick, toasts, asked } = setUp();
    // Unlike too many photos, an oversized one does not spoil the pick: p1 and p3 are dropped with
    // a toast apiece and p2 is kept.
    await pick('image', [photo(1, PHOTO_BYTES + 1), photo(2), photo(3, PHOTO_BYTES + 5)]);
    expect(bloc.state.filesImage.map((f) => f.file?.name)).toEqual(['p2.jpg']);
    expect(toasts).toHaveLength(2);
    expect(asked).toEqual([{ maxCount: 6, kind: 'image', language: 'en' }]);
  });

  it('a refused gallery permission asks for the settings and opens nothing', async () => {
    const { bloc, pick, asked, refuseMedia } = setUp();
    refuseMedia();
    await pick('image', [photo(1)]);
    expect(bloc.state.status).toBe(BaseStateStatus.showPopUp);
    expect(asked).toEqual([]);
  });
});

describe('RequestReturnBloc sending allowed', () => {
  // A missing field means that part of the form is in order, so `{}` describes a complete form.
  interface Lack {
    readonly reason?: false;
    readonly photo?: false;
    readonly email?: string;
    readonly phone?: string;
  }
  // The order is paid online and no bank is given, yet the first row may send: `canSend` looks at
  // the reason, photo, phone and e-mail only. Bank and post office are checked at submission.
  it.each<[string, Lack, boolean]>([
    ['a reason, a photo, a phone and an e-mail', {}, true],
    ['no reason', { reason: false }, false],
    ['no photo', { photo: false }, false],
    ['no e-mail in the login data', { email: '' }, false],
    ['a blank phone', { phone: '  ' }, false],
  ])('%s', async (_case, lack, allowed) => {
    const { bloc, pick } = setUp(order(PaymentType.onlinePayment));
    if (lack.reason !== false) bloc.add(RequestReturnEvent.changeReasonType(ReasonReturnType.fragile));
    if (lack.photo !== false) await pick('image', [photo(1)]);
    // Compared with undefined because an empty string is a value under test here, and a truthiness
    // check would skip it.
    if (lack.email !== undefined) bloc.emailController.text = lack.email;
    if (lack.phone !== undefined) bloc.phoneController.text = lack.phone;
    await bloc.idle();
    expect(bloc.canSend).toBe(allowed);
  });
});

describe('RequestReturnBloc checks', () => {
  // Each row spoils one thing in a form that would otherwise pass. The refusal must come before
  // the uploads, so no photo may have been sent either.
  it.each([
    [
      'COD without a bank',
      (b: RequestReturnBloc) => {
        // A bank entity with no BIN, code or name counts as none chosen, so it gives the same
        // toast as a blank field.
        b.add(RequestReturnEvent.updateBank(new BanksEntity()));
      },
      'bank_inFor_left_blank',
    ],
    [
      'COD with a blank holder',
      (b: RequestReturnBloc) => (b.accountNameController.text = '   '),
      'bank_inFor_left_blank',
    ],
    [
      'COD with an account number of no digits',
      (b: RequestReturnBloc) => (b.accountNumberController.text = ' abc-'),
      'bank_inFor_left_blank',
    ],
    [
      'COD with a bank listed without a BIN',
      (b: RequestReturnBloc) => {
        // The code is enough to count as a chosen bank, so this passes the blank check and fails
        // the next one, which has its own message.
        b.add(RequestReturnEvent.updateBank(new BanksEntity({ bankName: 'Co-op Bank', code: 'COOP' })));
      },
      'bank_takes_no_refunds',
    ],
    [
      'a post-office return without an office',
      (b: RequestReturnBloc) => {
        // `filled` sets no station, so changing the shipping unit alone is enough to trigger the
        // refusal.
        b.add(RequestReturnEvent.changeShip(ShippingUnit.broughtPostOffices));
      },
      'please_choose_post_office',
    ],
  ])('%s sends nothing', async (_case, spoil, key) => {
    const { bloc, useCase, uploader, toasts } = await filled();
    spoil(bloc);
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    await bloc.idle();
    expect(uploader.images).toHaveLength(0);
    expect(useCase.creates).toHaveLength(0);
    expect(toasts).toEqual([`failure:${tr(key)}`]);
  });
});

describe('RequestReturnBloc submission', () => {
  it('sends the account number as its digits only', async () => {
    const { bloc, useCase, uploader } = await filled();
    // Holds a right-to-left mark, a space and a hyphen, as pasted text may. Trimming alone would
    // leave the inner ones; keeping digits only gives 0011, 0044 and 55667 joined as
    // 0011004455667.
    bloc.accountNumberController.text = ' \u200f0011 0044-55667 ';
    uploader.auto = { image: () => right('/a.svg') };
    useCase.auto = { create: () => right(true) };
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    await bloc.idle();
    expect(sent(useCase)).toMatchObject({ infor_banking_customer: { account_number: '0011004455667' } });
  });

  it('uploads every photo at once, then the video, then creates with the twelve keys', async () => {
    const { bloc, useCase, uploader, pick, fired, toasts } = await filled();
    await pick('video', [clip()]);
    bloc.add(RequestReturnEvent.updateStation(station));
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    // Checked without an await: the handler runs synchronously up to its first wait, so loading is
    // shown and both photo uploads have started by now, while the video waits for them.
    expect(bloc.state.status).toBe(BaseStateStatus.loading);
    expect(uploader.images).toHaveLength(2);
    expect(uploader.videos).toHaveLength(0);
    // Answered in reverse on purpose. Addresses are collected as uploads end, so '/b.svg' comes
    // first in `cs_attach_image` below.
    respond(uploader.images[1], '/b.svg');
    respond(uploader.images[0], '/a.svg');
    // The video upload starts only after pending promises have run, so reading
    // `uploader.videos[0]` straight away would be too early.
    await whenHeld(uploader.videos, 1);
    respond(uploader.videos[0], '/clip.webm');
    await whenHeld(useCase.creates, 1);
    expect(bloc.state.status).toBe(BaseStateStatus.loading);
    respond(useCase.creates[0], true);
    await bloc.idle();
    // `toMatchObject` ignores keys that are not listed. A station is held but the return is still
    // collected, so the address is the receiver's while `pick_station_id` is the station's.
    expect(sent(useCase)).toMatchObject({
      order_detail_id: 20071,
      reason_return: 3,
      amount_refund: null,
      delivery_vendor_id: 1,
      payment_vendor_id: 13,
      infor_banking_customer: {
        bank_name: 'Vietcombank',
        account_number: '0011004455667',
        bank_bin: '970436',
      },
      delivery_method: 4,
      customer_info: {
        province_id: 1,
        ward_id: 1001,
        address: 'Số 1',
        pick_station_id: 10012,
        phone_number: '0912345678',
      },
      ward_code: '10101',
      cs_attach_image: ['/b.svg', '/a.svg'],
      cs_attach_video: ['/clip.webm'],
    });
    expect([bloc.state.status, bloc.state.sent, bloc.state.message]).toEqual([
      BaseStateStatus.success,
      true,
      tr('accept_demand'),
    ]);
    expect(toasts).toEqual([`success:${tr('send_demand_success')}`]);
    expect(fired).toEqual([new ReloadOrderTab('delivering')]);
  });

  // Columns are the case, the order, the events applied to the form, and the expected method and
  // vendor. The first and last rows apply no events and differ only in the order's delivery
  // method, which alone turns 4 into 1. Bringing the goods to the shop needs no carrier, hence the
  // null vendor.
  it.each([
    [
      'the shop delivered it, whatever was chosen',
      order(PaymentType.onlinePayment, DeliveryMethod.selfDeliverySeller),
      [],
      1,
      1,
    ],
    [
      'brought to the shop',
      order(PaymentType.onlinePayment),
      [RequestReturnEvent.changeDeliveryType(DeliveryMethodType.selfTransportation)],
      2,
      null,
    ],
    [
      'a post office',
      order(PaymentType.onlinePayment),
      [
        RequestReturnEvent.changeShip(ShippingUnit.broughtPostOffices),
        RequestReturnEvent.updateStation(station),
      ],
      3,
      1,
    ],
    ['collected', order(PaymentType.onlinePayment), [], 4, 1],
  ])(
    '"delivery_method" for %s; online pays by the gateway id with no bank',
    async (_case, detail, events, method, vendor) => {
      // The form still holds Vietcombank and an account number, so the null
      // `infor_banking_customer` shows that online payment leaves them out.
      const { bloc, useCase, uploader } = await filled(detail);
      for (const e of events) bloc.add(e);
      uploader.auto = { image: () => right('/a.svg') };
      useCase.auto = { create: () => right(true) };
      bloc.add(RequestReturnEvent.onPressedProductReturn());
      await bloc.idle();
      expect(sent(useCase)).toMatchObject({
        delivery_method: method,
        delivery_vendor_id: vendor,
        payment_vendor_id: 7,
        infor_banking_customer: null,
      });
      // Only the post-office row replaces the receiver's address with the office's own.
      if (method === 3)
        expect(sent(useCase).customer_info).toMatchObject({
          address: 'Số 45 Trần Hưng Đạo',
          pick_station_id: 10012,
        });
    },
  );

  /** A post office, its own place and its searched address all differ from the receiver's. */
  const searchedOffice = station.copyWith({
    provinceId: 2,
    wardId: 2002,
    addressEntity: new AddressEntity({
      address: 'Số 9 Lý Thường Kiệt',
      provinceEntity: new CustomerProvinceEntity({ id: 79 }),
      wardEntity: new CustomerWardEntity({ id: 26734 }),
    }),
  });
  const online = order(PaymentType.onlinePayment);
  // Has no receiver info, which makes the body fall back to the address searched for the office.
  const noReceiver = new OrderDetailEntity({
    id: 20071,
    deliveryMethod: DeliveryMethod.normal,
    paymentInfo: new PaymentInfo({ paymentMethod: PaymentType.onlinePayment, paymentMethodPayoo: 7 }),
  });
  // Checks which of three places wins. A post-office return uses the office's own province 2 and
  // ward 2002; a collected one uses the receiver, then the searched address with province 79. With
  // neither, the place is null and the station id is 0.
  it.each([
    [
      'a post office, over the receiver',
      online,
      [
        RequestReturnEvent.changeShip(ShippingUnit.broughtPostOffices),
        RequestReturnEvent.updateStation(searchedOffice),
      ],
      { province_id: 2, ward_id: 2002, address: 'Số 45 Trần Hưng Đạo' },
    ],
    [
      'collected with an office held: the receiver, over the searched address',
      online,
      [RequestReturnEvent.updateStation(searchedOffice)],
      { province_id: 1, ward_id: 1001, address: 'Số 1' },
    ],
    [
      'collected without a receiver: the searched address',
      noReceiver,
      [RequestReturnEvent.updateStation(searchedOffice)],
      { province_id: 79, ward_id: 26734, address: 'Số 9 Lý Thường Kiệt' },
    ],
    [
      'collected with neither',
      noReceiver,
      [],
      { province_id: null, ward_id: null, address: null, pick_station_id: 0 },
    ],
  ])('the hand-over place for %s', async (_case, detail, events, place) => {
    const { bloc, useCase, uploader } = await filled(detail);
    for (const e of events) bloc.add(e);
    uploader.auto = { image: () => right('/a.svg') };
    useCase.auto = { create: () => right(true) };
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    await bloc.idle();
    expect(sent(useCase).customer_info).toMatchObject(place);
  });

  // The submit event does not consult `canSend`, so a form without a reason still goes through.
  // The order is online, so the missing bank does not stop it.
  it('a form sent without a reason carries reason 1', async () => {
    const { bloc, useCase, uploader, pick } = setUp(order(PaymentType.onlinePayment));
    await pick('image', [photo(1)]);
    uploader.auto = { image: () => right('/a.svg') };
    useCase.auto = { create: () => right(true) };
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    await bloc.idle();
    expect(sent(useCase).reason_return).toBe(1);
  });

  // Fails by file name, so one function can answer both photo and video uploads: the named file
  // gets an error and the others an address made from their name.
  const failing = (failed: string) => (f: File) =>
    f.name === failed ? left(BaseError.httpUnknownError('The upload failed')) : right(`/${f.name}`);
  // The last column counts video uploads. A failed photo ends the submission before the video
  // starts, so 0; when the video itself fails, the photos had succeeded, so 1 and no photo is
  // marked.
  it.each([
    ['a photo', 'p2.jpg', [false, true], false, 0],
    ['the video', 'clip.mp4', [false, false], true, 1],
  ])(
    'a failed upload of %s creates nothing: failed with its error, that file framed red, the form kept',
    async (_case, failed, photosMarked, videoMarked, videoUploads) => {
      const { bloc, useCase, uploader, pick } = await filled();
      await pick('video', [clip()]);
      uploader.auto = { image: failing(failed), video: failing(failed) };
      useCase.auto = { create: () => right(true) };
      bloc.add(RequestReturnEvent.onPressedProductReturn());
      await bloc.idle();
      expect(useCase.creates).toHaveLength(0);
      expect(uploader.videos).toHaveLength(videoUploads);
      expect([bloc.state.status, bloc.state.message, bloc.state.sent]).toEqual([
        BaseStateStatus.failed,
        'The upload failed',
        false,
      ]);
      expect(bloc.state.filesImage.map((f) => f.isError)).toEqual(photosMarked);
      expect(bloc.state.filesVideo?.isError).toBe(videoMarked);
      expect(bloc.state.reasonReturnType).toBe(ReasonReturnType.sellerSentWrong);
    },
  );

  it('a second tap while sending is dropped; a failed create keeps everything and a new try uploads again with its own addresses', async () => {
    const { bloc, useCase, uploader } = await filled();
    // The first submission is still waiting for its uploads, so the second event is dropped. If it
    // ran, four uploads would be held here.
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    expect(uploader.images).toHaveLength(2);
    respond(uploader.images[0], '/a.svg');
    respond(uploader.images[1], '/b.svg');
    await whenHeld(useCase.creates, 1);
    refuse(useCase.creates[0], BaseError.httpUnknownError('This order already has a return request'));
    await bloc.idle();
    expect(useCase.creates).toHaveLength(1);
    expect([bloc.state.status, bloc.state.message, bloc.state.sent]).toEqual([
      BaseStateStatus.failed,
      'This order already has a return request',
      false,
    ]);
    expect(bloc.state.filesImage).toHaveLength(2);
    uploader.auto = { image: () => right('/c.svg') };
    useCase.auto = { create: () => right(true) };
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    await bloc.idle();
    // Two uploads from the first try plus two from the second. Addresses belong to a single run,
    // so the retry sends '/c.svg' twice and nothing of '/a.svg' or '/b.svg'.
    expect(uploader.images).toHaveLength(4);
    expect(sent(useCase).cs_attach_image).toEqual(['/c.svg', '/c.svg']);
  });
});

describe('RequestReturnBloc submission against changes while it runs', () => {
  // The state is replaced on change, but the text controllers are mutated in place, so their texts
  // must be copied before the first wait. The edits below come after that copy: the photo removed
  // at index 0 is still sent as '/a.svg' and the old note is kept.
  it('sends what the form held when tapped, whatever is chosen, removed or typed while the uploads run', async () => {
    const { bloc, useCase, uploader } = await filled();
    bloc.noteController.text = 'Hộp bị móp';
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    bloc.add(RequestReturnEvent.changeReasonType(ReasonReturnType.fragile));
    bloc.add(RequestReturnEvent.removedFileUpload(0, true));
    bloc.noteController.text = 'changed';
    bloc.accountNameController.text = 'SOMEONE ELSE';
    respond(uploader.images[0], '/a.svg');
    respond(uploader.images[1], '/b.svg');
    await whenHeld(useCase.creates, 1);
    respond(useCase.creates[0], true);
    await bloc.idle();
    expect(sent(useCase)).toMatchObject({
      reason_return: 3,
      infor_banking_customer: { account_fullname: 'TRAN THUY LINH' },
      customer_info: { note: 'Hộp bị móp' },
      cs_attach_image: ['/a.svg', '/b.svg'],
    });
  });

  // The failed photo was second when sent but is first once p1 is removed. Matching by file
  // instead of by index puts the mark on p2 and does not bring p1 back.
  it('a failed upload marks the photos held now: one removed meanwhile stays removed', async () => {
    const { bloc, uploader } = await filled();
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    bloc.add(RequestReturnEvent.removedFileUpload(0, true));
    respond(uploader.images[0], '/a.svg');
    refuse(uploader.images[1], BaseError.httpUnknownError('The upload failed'));
    await bloc.idle();
    expect(bloc.state.filesImage.map((f) => [f.file?.name, f.isError])).toEqual([['p2.jpg', true]]);
  });

  // Closing does not cancel uploads under way. Even when closed during the photos, the video
  // upload still starts once they succeed, so both rows have to answer it before the create step
  // is reached and skipped.
  it.each([
    ['during the photo uploads', 'images'],
    ['during the video upload', 'videos'],
  ] as const)('a holder closed %s creates nothing', async (_case, stage) => {
    const { bloc, useCase, uploader, pick, toasts, fired } = await filled();
    await pick('video', [clip()]);
    bloc.add(RequestReturnEvent.onPressedProductReturn());
    respond(uploader.images[0], '/a.svg');
    if (stage === 'videos') {
      respond(uploader.images[1], '/b.svg');
      await whenHeld(uploader.videos, 1);
    }
    await bloc.close();
    // In the first row the last photo is answered only after the close, so the submission resumes
    // on a closed bloc.
    if (stage === 'images') respond(uploader.images[1], '/b.svg');
    await whenHeld(uploader.videos, 1);
    respond(uploader.videos[0], '/clip.webm');
    await bloc.idle();
    // Success would show a toast and fire a reload, so both lists must stay empty along with the
    // creates.
    expect([useCase.creates.length, toasts, fired]).toEqual([0, [], []]);
  });
});
