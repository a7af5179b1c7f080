/*
 * Drives a RequestOrderDetailBloc with events and checks what reaches its collaborators and its
 * state. A World of fakes stands in for the use case, the uploader, the bill repository and the
 * device functions, and it logs each server-side call as one string in a single ordered list. A
 * test sets the answers it wants, adds events, awaits bloc.idle() and then compares the log, the
 * toasts and the final state. A fresh World per test keeps logs and answers from leaking between
 * cases. Expected toasts go through tr, so they hold in whichever language is active.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import {
  ComplaintRequestsEntity,
  RequestOrderDetailEntity,
  ReturnRequestEntity,
} from '@/entities/order/request_order_detail_entity';
import type { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { acceptedKind } from '@/entities/media/media_kind';
import { MediaUploader } from '@/entities/media/media_uploader';
import { ReturnBillRepository } from '../../../domain/repositories/return_bill_repository';
import { RequestOrderDetailBloc } from './request_order_detail_bloc';
import { RequestOrderDetailEvent } from './request_order_detail_event';
import type { RequestOrderDetailState } from './request_order_detail_state';

// ---- fixtures

type R<T> = Promise<Either<BaseError, T>>;
/**
 * The failure used for every refused answer. Where the bloc passes an error on, this exact text
 * must turn up as state.message.
 */
const refusal = BaseError.httpUnknownError('Refused by the shop');
/** The largest proof photo and video. */
const PHOTO_BYTES = 5_000_000;
/**
 * Binary megabytes: 100 × 1024 × 1024 = 104,857,600, while the photo limit above is a decimal
 * 5,000,000. Mixing the two units would shift the boundary cases below.
 */
const VIDEO_BYTES = 104_857_600;

/**
 * The three ids differ on purpose: 123 for the order, 9 for the complaint and 44 for the return. A
 * logged request body therefore shows which of them the bloc picked.
 */
const view = (id = 123) =>
  new RequestOrderDetailEntity({
    id,
    complaintRequests: [new ComplaintRequestsEntity({ id: 9 })],
    returnRequest: new ReturnRequestEntity({ id: 44 }),
  });

/**
 * The content is a single byte. An own size property hides the getter inherited from Blob, so a
 * file of 100 MiB can be tested without allocating it.
 */
const file = (name: string, size: number, type = 'image/jpeg') => {
  const f = new File(['x'], name, { type });
  Object.defineProperty(f, 'size', { value: size });
  return f;
};

/**
 * Hands out a promise together with its resolver, so that a test decides when an answer arrives.
 * The Promise constructor runs its callback synchronously, so release is already assigned when the
 * function returns.
 */
function deferred<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Answers are functions looked up at the moment of the call, so a test may replace one after the
 * bloc has been built, or even after a first load. The shared calls list is what proves order
 * across collaborators, for example uploads before proof before reload.
 */
class World {
  readonly calls: string[] = [];
  readonly toasts: string[] = [];
  readonly saved: string[] = [];
  /**
   * Answers for successive loads. While more than one is left, each load takes the first off the
   * list; the last one stays and serves all further loads. When the list is empty, a load succeeds
   * with a view carrying the requested id.
   */
  loads: (() => R<RequestOrderDetailEntity>)[] = [];
  actionAnswer: () => R<boolean> = () => Promise.resolve(right(true));
  proofAnswer: () => R<boolean> = () => Promise.resolve(right(true));
  imageAnswer: (f: File) => R<string> = (f) => Promise.resolve(right(`https://cdn/${f.name}`));
  videoAnswer: () => R<string> = () => Promise.resolve(right('https://cdn/v.mp4'));
  billAnswer: () => R<Blob> = () => Promise.resolve(right(new Blob(['%PDF-1.4'])));
  mayRead = true;

  /**
   * Logs before answering, so a call whose answer is still pending already counts in the log. The
   * double-tap test relies on this.
   */
  private act(name: string): R<boolean> {
    this.calls.push(name);
    return this.actionAnswer();
  }

  /**
   * Holds just the methods these tests reach, hence the cast. If the bloc starts to use another
   * method of the use case, the call fails as "not a function" until a fake is added here.
   */
  readonly orderDetail = {
    getOrderDetailCs: (id: number, viewCs: ViewCsEnum, o?: { complaintRequestId?: number | undefined }) => {
      // String() turns a missing complaint id into the word "undefined", which makes a dropped id
      // visible in the log instead of merely absent.
      this.calls.push(`load ${String(id)} ${viewCs} ${String(o?.complaintRequestId)}`);
      const next = this.loads.length > 1 ? this.loads.shift() : this.loads[0];
      return next ? next() : Promise.resolve(right(view(id)));
    },
    withdrawComplaintsReturn: (id: number) => this.act(`withdraw ${String(id)}`),
    // Logging the serialised body checks the field names that go out, such as order_detail_id, and
    // not just the values given to the request object.
    complaintReturn: (r: { toJson(): unknown }) => this.act(`complaint ${JSON.stringify(r.toJson())}`),
    acceptReturn: (r: { toJson(): unknown }) => this.act(`accept ${JSON.stringify(r.toJson())}`),
    cancelProductReturn: (r: { toJson(): unknown }) => this.act(`recall ${JSON.stringify(r.toJson())}`),
    uploadEvidences: (id: number, r: { toJson(): unknown }) => {
      this.calls.push(`proof ${String(id)} ${JSON.stringify(r.toJson())}`);
      return this.proofAnswer();
    },
  } as unknown as OrderDetailUseCase;

  /**
   * The world is passed to the constructor because inside the anonymous class "this" means the
   * uploader, not the World around it.
   */
  readonly uploader = new (class extends MediaUploader {
    private readonly world: World;
    constructor(world: World) {
      super();
      this.world = world;
    }
    upload(_t: number, f: File): R<string> {
      // Sorts by the same acceptedKind helper the media code exports. Whatever it does not call a
      // video gets the photo answer, which receives the file so that a test can fail one photo by
      // name.
      const video = acceptedKind(f) === 'video';
      this.world.calls.push(`${video ? 'video' : 'photo'} ${f.name}`);
      return video ? this.world.videoAnswer() : this.world.imageAnswer(f);
    }
  })(this);

  readonly bill = new (class extends ReturnBillRepository {
    private readonly world: World;
    constructor(world: World) {
      super();
      this.world = world;
    }
    exportBill(id: number): R<Blob> {
      this.world.calls.push(`bill ${String(id)}`);
      return this.world.billAnswer();
    }
  })(this);

  bloc(): RequestOrderDetailBloc {
    return new RequestOrderDetailBloc({
      orderDetailUseCase: this.orderDetail,
      uploader: this.uploader,
      billRepository: this.bill,
      // Reads mayRead when the bloc asks and not when the bloc is built, so a test may flip it at
      // either time.
      mayReadMedia: () => Promise.resolve(this.mayRead),
      saveFile: (_b, name) => this.saved.push(name),
      showToast: (text) => this.toasts.push(text),
    });
  }
}

/**
 * Collects the states emitted from the moment of subscribing; the state held at that moment is not
 * among them. Calling this after loaded() therefore leaves the loading and success states of the
 * first load out of the list.
 */
function statuses(bloc: RequestOrderDetailBloc): RequestOrderDetailState[] {
  const seen: RequestOrderDetailState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const target = { id: 123, viewCs: ViewCsEnum.returnStatus };

let world: World;
beforeEach(() => {
  // With fake timers, advanceTimersByTimeAsync(0) lets pending promise callbacks run while a
  // deferred answer is still held back. Tests that need a handler caught in the middle of its wait
  // depend on it.
  vi.useFakeTimers();
  world = new World();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives a bloc that has finished its first load, with the log emptied so that a test compares just
 * the calls it causes itself. The load carries no complaint id, which is why a later repeat of it
 * logs "undefined" even on the complaint view.
 */
async function loaded(viewCs: ViewCsEnum = ViewCsEnum.returnStatus): Promise<RequestOrderDetailBloc> {
  const bloc = world.bloc();
  bloc.add(RequestOrderDetailEvent.onInit({ id: 123, viewCs }));
  await bloc.idle();
  world.calls.length = 0;
  return bloc;
}

// ---- the view

describe('loading a view', () => {
  // All three rows send complaint id 9 in the event; the view alone decides whether it reaches the
  // use case.
  it.each([
    ['return view drops the complaint id', ViewCsEnum.returnStatus, 'load 123 returnStatus undefined'],
    ['complaint view sends it', ViewCsEnum.complain, 'load 123 complain 9'],
    ['refund view drops it', ViewCsEnum.refund, 'load 123 refund undefined'],
  ])('%s', async (_name, viewCs, call) => {
    const bloc = world.bloc();
    bloc.add(RequestOrderDetailEvent.onInit({ id: 123, viewCs, complaintRequestId: 9 }));
    await bloc.idle();
    expect(world.calls).toEqual([call]);
    expect(bloc.state.status).toBe(BaseStateStatus.success);
    expect(bloc.state.returnRequestEntity?.id).toBe(44);
    expect(bloc.state.requestInfoUIEntity?.id).toBe(123);
  });

  it('a failed reload shows the error and keeps the view shown', async () => {
    const bloc = await loaded();
    // Replaced after the first load has succeeded, so the failure hits the reload. The old view
    // must survive because a failure patches the status and message and leaves the view's fields
    // alone.
    world.loads = [() => Promise.resolve(left(refusal))];
    bloc.add(RequestOrderDetailEvent.onInit(target));
    await bloc.idle();
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.message).toBe('Refused by the shop');
    expect(bloc.state.orderEntity?.id).toBe(123);
  });

  it('the late answer of an older load is dropped', async () => {
    const slow = deferred<Either<BaseError, RequestOrderDetailEntity>>();
    // The first load waits on slow while the second answers at once with id 2. Releasing the first
    // afterwards with id 1 would overwrite the newer view if the older handler were still allowed
    // to emit.
    world.loads = [() => slow.promise, () => Promise.resolve(right(view(2)))];
    const bloc = world.bloc();
    bloc.add(RequestOrderDetailEvent.onInit(target));
    bloc.add(RequestOrderDetailEvent.onInit({ ...target, id: 2 }));
    // Lets both events be taken up before the old answer is released; otherwise the release could
    // come before the second load had replaced the first.
    await vi.advanceTimersByTimeAsync(0);
    slow.release(right(view(1)));
    await bloc.idle();
    expect(bloc.state.orderEntity?.id).toBe(2);
  });
});

// ---- the actions

describe('actions on the request', () => {
  // Shared by the success and the refusal tests. The ids in the calls come from the loaded view,
  // not from the event: 44 for accept and recall, 9 for withdraw. Withdraw uses the complaint view
  // because its reload would otherwise drop the 9.
  const outcomes = [
    {
      name: 'accept',
      event: RequestOrderDetailEvent.acceptReturn(target),
      call: 'accept {"return_request_id":44}',
      toast: 'send_demand_success',
      reload: 'load 123 returnStatus undefined',
    },
    {
      name: 'recall',
      event: RequestOrderDetailEvent.cancelProductReturn(target),
      call: 'recall {"return_id":44}',
      toast: 'send_demand_success',
      reload: 'load 123 returnStatus undefined',
    },
    {
      name: 'complaint',
      event: RequestOrderDetailEvent.complaintReturn(target),
      call: 'complaint {"order_detail_id":123}',
      toast: 'you_have_submitted_complaint',
      reload: 'load 123 returnStatus undefined',
    },
    {
      name: 'withdraw reloads with the withdrawn complaint',
      event: RequestOrderDetailEvent.withdrawComplaintsReturn({ id: 123, viewCs: ViewCsEnum.complain }),
      call: 'withdraw 9',
      toast: 'withdraw_complaint_success',
      reload: 'load 123 complain 9',
    },
  ];

  it.each(outcomes)('$name: the call, a green toast, a reload, and the change handed back', async (o) => {
    const bloc = await loaded();
    bloc.add(o.event);
    await bloc.idle();
    // Comparing the whole list proves both the order and that nothing else was called. The reload
    // is an event added from within the action's handler, and idle() waits for that one too.
    expect(world.calls).toEqual([o.call, o.reload]);
    expect(world.toasts).toEqual([tr(o.toast)]);
    // Checked after the reload has ended, so the flag must survive the loading and success states
    // that the reload emits.
    expect(bloc.state.isChangeData).toBe(true);
    expect(bloc.state.status).toBe(BaseStateStatus.success);
  });

  // Run in both languages, since two keys can have different texts in one language and the same
  // text in the other.
  it.each(['en-US', 'vi-VN'] as const)('(%s) a withdrawal is not told as a complaint sent', async (locale) => {
    await changeLocale(locale);
    const bloc = await loaded();
    bloc.add(RequestOrderDetailEvent.withdrawComplaintsReturn({ id: 123, viewCs: ViewCsEnum.complain }));
    await bloc.idle();
    expect(world.toasts).toEqual([tr('withdraw_complaint_success')]);
    expect(world.toasts).not.toContain(tr('you_have_submitted_complaint'));
  });

  it.each(outcomes)('$name refused: the error, no reload, nothing changed', async (o) => {
    const bloc = await loaded();
    // Just the action is refused; a reload would still succeed and appear in the log, so the
    // one-entry list below proves that none was started.
    world.actionAnswer = () => Promise.resolve(left(refusal));
    bloc.add(o.event);
    await bloc.idle();
    expect(world.calls).toEqual([o.call]);
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.message).toBe('Refused by the shop');
    expect(bloc.state.isChangeData).toBe(false);
  });

  it('a double tap sends the action once', async () => {
    const bloc = await loaded();
    const answer = deferred<Either<BaseError, boolean>>();
    // The held-back answer keeps the first action running while the second event arrives, which is
    // the situation in which the second must be dropped. With an immediate answer the two might
    // simply run one after the other.
    world.actionAnswer = () => answer.promise;
    bloc.add(RequestOrderDetailEvent.acceptReturn(target));
    bloc.add(RequestOrderDetailEvent.acceptReturn(target));
    await vi.advanceTimersByTimeAsync(0);
    answer.release(right(true));
    await bloc.idle();
    expect(world.calls.filter((c) => c.startsWith('accept'))).toHaveLength(1);
  });

  it('before a view is loaded the bodies carry 0', async () => {
    const bloc = world.bloc();
    bloc.add(RequestOrderDetailEvent.acceptReturn(target));
    await bloc.idle();
    // Without a load there is no return request in the state, so its id falls back to 0. The first
    // entry is checked alone because the successful action is followed by a reload.
    expect(world.calls[0]).toBe('accept {"return_request_id":0}');
  });
});

// ---- the proof

describe('picking proof files', () => {
  // The limit applies to the batch as a whole: 4 + 3 = 7 exceeds six, so none of the three is
  // taken and one toast is shown, rather than two being accepted. Afterwards 4 + 2 = 6 lands
  // exactly on the limit and passes.
  it('six photos at most: 4 held + 2 is fine, + 3 more is refused and keeps what is held', async () => {
    const bloc = await loaded();
    bloc.add(
      RequestOrderDetailEvent.uploadedImage({ files: [1, 2, 3, 4].map((i) => file(`${String(i)}.jpg`, 10)) }),
    );
    await bloc.idle();
    bloc.add(
      RequestOrderDetailEvent.uploadedImage({
        files: [file('a.jpg', 10), file('b.jpg', 10), file('c.jpg', 10)],
      }),
    );
    await bloc.idle();
    expect(world.toasts).toEqual([tr('only_upload_6_file')]);
    expect(bloc.state.filesImage).toHaveLength(4);
    bloc.add(RequestOrderDetailEvent.uploadedImage({ files: [file('a.jpg', 10), file('b.jpg', 10)] }));
    await bloc.idle();
    expect(bloc.state.filesImage).toHaveLength(6);
  });

  // Unlike the count limit, the size limit works file by file: 5,000,001 and 5,000,005 bytes are
  // dropped with one toast each, while 5,000,000 stays. For the video, a refused second pick must
  // leave the accepted first one in place.
  it('size limits: a photo over 5 MB and a video over 100 MiB are dropped, the exact sizes stay', async () => {
    const bloc = await loaded();
    bloc.add(
      RequestOrderDetailEvent.uploadedImage({
        files: [
          file('big.jpg', PHOTO_BYTES + 1),
          file('ok.jpg', PHOTO_BYTES),
          file('big2.jpg', PHOTO_BYTES + 5),
        ],
      }),
    );
    bloc.add(RequestOrderDetailEvent.uploadedVideo({ files: [file('ok.mp4', VIDEO_BYTES, 'video/mp4')] }));
    await bloc.idle();
    bloc.add(
      RequestOrderDetailEvent.uploadedVideo({ files: [file('big.mp4', VIDEO_BYTES + 1, 'video/mp4')] }),
    );
    await bloc.idle();
    expect(bloc.state.filesImage.map((f) => f.file?.name)).toEqual(['ok.jpg']);
    expect(bloc.state.filesVideo?.file?.name).toBe('ok.mp4');
    expect(world.toasts).toEqual([
      tr('image_video_smaller_5mb'),
      tr('image_video_smaller_5mb'),
      tr('image_video_larger_100mb'),
    ]);
  });

  // Covers the kind of file, and an empty file as well: a JPEG of 0 bytes gets the same photo_only
  // message as a wrong type. Nothing may enter the state, so the send step has no such file to
  // deal with.
  it.each([
    ['an SVG among the photos', 'image', file('logo.svg', 10, 'image/svg+xml'), 'photo_only'],
    ['an empty photo', 'image', file('a.jpg', 0), 'photo_only'],
    ['a document among the photos', 'image', file('bill.pdf', 10, 'application/pdf'), 'photo_only'],
    ['a photo as the video', 'video', file('a.jpg', 10), 'video_only'],
    ['a document as the video', 'video', file('bill.pdf', 10, 'application/pdf'), 'video_only'],
  ] as const)('%s is refused at the pick', async (_case, kind, picked, toast) => {
    const bloc = await loaded();
    const files = [picked];
    bloc.add(
      kind === 'image'
        ? RequestOrderDetailEvent.uploadedImage({ files })
        : RequestOrderDetailEvent.uploadedVideo({ files }),
    );
    await bloc.idle();
    expect([bloc.state.filesImage, bloc.state.filesVideo]).toEqual([[], undefined]);
    expect(world.toasts).toEqual([tr(toast)]);
  });

  it('a refused gallery gives a pop-up each time, each after an idle state', async () => {
    world.mayRead = false;
    const bloc = await loaded();
    const seen = statuses(bloc);
    bloc.add(RequestOrderDetailEvent.uploadedImage({ files: [file('a.jpg', 10)] }));
    await bloc.idle();
    bloc.add(RequestOrderDetailEvent.uploadedVideo({ files: [file('a.mp4', 10, 'video/mp4')] }));
    await bloc.idle();
    // Starts with idle, because the success of the load came before the subscription. The second
    // idle separates two showPopUp states that would otherwise be equal neighbours.
    expect(seen.map((s) => s.status)).toEqual(['idle', 'showPopUp', 'idle', 'showPopUp']);
    expect(bloc.state.filesImage).toHaveLength(0);
  });
});

describe('sending proof', () => {
  // A complaint view with a note, two photos and a video, ready to send. Waiting for idle makes
  // sure that both picks have reached the state before a test submits, and clearing the log leaves
  // just the calls of the submission.
  async function withFiles(note = 'Hộp bị móp'): Promise<RequestOrderDetailBloc> {
    const bloc = await loaded(ViewCsEnum.complain);
    bloc.noteController.text = note;
    bloc.add(RequestOrderDetailEvent.uploadedImage({ files: [file('p1.jpg', 10), file('p2.jpg', 10)] }));
    bloc.add(RequestOrderDetailEvent.uploadedVideo({ files: [file('v.mp4', 10, 'video/mp4')] }));
    await bloc.idle();
    world.calls.length = 0;
    return bloc;
  }

  // Each row has a single thing wrong. The two blank descriptions come with a photo, so the photo
  // check cannot be what refuses them; the video alone comes with a proper note.
  it.each([
    ['an empty description', '', true, 'please_add_description'],
    ['a description of spaces and line breaks', ' \n  ', true, 'please_add_description'],
    ['a video alone', 'note', false, 'required_image_video'],
  ])('%s is refused before anything is sent', async (_name, note, photos, toast) => {
    const bloc = await loaded(ViewCsEnum.complain);
    bloc.noteController.text = note;
    if (photos) bloc.add(RequestOrderDetailEvent.uploadedImage({ files: [file('p.jpg', 10)] }));
    bloc.add(RequestOrderDetailEvent.uploadedVideo({ files: [file('v.mp4', 10, 'video/mp4')] }));
    await bloc.idle();
    world.calls.length = 0;
    bloc.add(RequestOrderDetailEvent.upLoadEvidence());
    await bloc.idle();
    expect(world.toasts).toEqual([tr(toast)]);
    expect(world.calls).toEqual([]);
  });

  it('uploads every file, sends the addresses and the note, then clears the files, keeps the note and reloads', async () => {
    const bloc = await withFiles();
    const seen = statuses(bloc);
    bloc.add(RequestOrderDetailEvent.upLoadEvidence());
    await bloc.idle();
    // The photos start in the order they were picked, the video follows them, and the proof goes
    // out once all addresses are known. The 9 comes from the loaded complaint. The reload repeats
    // the opening event, which had no complaint id.
    expect(world.calls).toEqual([
      'photo p1.jpg',
      'photo p2.jpg',
      'video v.mp4',
      'proof 9 {"images":["https://cdn/p1.jpg","https://cdn/p2.jpg"],"videos":["https://cdn/v.mp4"],"note":"Hộp bị móp"}',
      'load 123 complain undefined',
    ]);
    // Redirect is a passing state: the reload replaces it with loading and then success. It has to
    // be looked for among the collected states, not in the final one.
    expect(seen.map((s) => s.status)).toContain(BaseStateStatus.redirect);
    expect(bloc.state.status).toBe(BaseStateStatus.success);
    expect(bloc.state.filesImage).toEqual([]);
    expect(bloc.state.filesVideo).toBeUndefined();
    expect(bloc.noteController.text).toBe('Hộp bị móp');
    expect(world.toasts).toEqual([tr('send_demand_success')]);
  });

  it('a failed photo upload sends no proof, marks that photo and keeps the dialog', async () => {
    const bloc = await withFiles();
    world.imageAnswer = (f) =>
      Promise.resolve(f.name === 'p2.jpg' ? left(refusal) : right(`https://cdn/${f.name}`));
    bloc.add(RequestOrderDetailEvent.upLoadEvidence());
    await bloc.idle();
    expect(world.calls.some((c) => c.startsWith('proof'))).toBe(false);
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.message).toBe(tr('upload_failed'));
    // The marks follow the order of the photos: p1 succeeded and p2 failed, so just the second is
    // flagged. The files stay in the state for another attempt.
    expect(bloc.state.filesImage.map((f) => f.isError)).toEqual([false, true]);
  });

  it('a refused proof keeps the files; sending again uploads all of them again', async () => {
    const bloc = await withFiles();
    world.proofAnswer = () => Promise.resolve(left(refusal));
    bloc.add(RequestOrderDetailEvent.upLoadEvidence());
    await bloc.idle();
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.filesImage).toHaveLength(2);
    world.proofAnswer = () => Promise.resolve(right(true));
    world.calls.length = 0;
    bloc.add(RequestOrderDetailEvent.upLoadEvidence());
    await bloc.idle();
    // Addresses from the first attempt are not reused. Both photos go up again, although their
    // earlier uploads had succeeded.
    expect(world.calls.filter((c) => c.startsWith('photo'))).toHaveLength(2);
    expect(world.calls.find((c) => c.startsWith('proof'))).toContain(
      '"images":["https://cdn/p1.jpg","https://cdn/p2.jpg"]',
    );
  });

  it('one submission at a time', async () => {
    const bloc = await withFiles();
    const answer = deferred<Either<BaseError, boolean>>();
    // Holding back the proof's answer keeps the first submission open, so the second event meets a
    // running handler and is dropped.
    world.proofAnswer = () => answer.promise;
    bloc.add(RequestOrderDetailEvent.upLoadEvidence());
    bloc.add(RequestOrderDetailEvent.upLoadEvidence());
    await vi.advanceTimersByTimeAsync(0);
    answer.release(right(true));
    await bloc.idle();
    expect(world.calls.filter((c) => c.startsWith('proof'))).toHaveLength(1);
  });

  // Index 0 removes p1.jpg and leaves p2.jpg. Index 5 matches nothing, yet the video goes, because
  // for a video the index is not consulted.
  it('removing: a photo by its index, the video whatever the index', async () => {
    const bloc = await withFiles();
    bloc.add(RequestOrderDetailEvent.removedFileUpload({ index: 0, isImage: true }));
    bloc.add(RequestOrderDetailEvent.removedFileUpload({ index: 5, isImage: false }));
    await bloc.idle();
    expect(bloc.state.filesImage.map((f) => f.file?.name)).toEqual(['p2.jpg']);
    expect(bloc.state.filesVideo).toBeUndefined();
  });
});

// ---- the bill

describe('the return bill', () => {
  it('saves order_<id>.pdf', async () => {
    const bloc = await loaded();
    bloc.add(RequestOrderDetailEvent.downloadFile({ orderId: 123 }));
    await bloc.idle();
    expect(world.saved).toEqual(['order_123.pdf']);
    expect(bloc.state.status).toBe(BaseStateStatus.success);
  });

  // The repository's own text, "Refused by the shop", must not appear here: a failed bill gives
  // one fixed message.
  it('a failed bill saves nothing and says "download_failed"', async () => {
    const bloc = await loaded();
    world.billAnswer = () => Promise.resolve(left(refusal));
    bloc.add(RequestOrderDetailEvent.downloadFile({ orderId: 123 }));
    await bloc.idle();
    expect(world.saved).toEqual([]);
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.message).toBe(tr('download_failed'));
  });
});
