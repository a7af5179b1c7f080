/*
 * Turns the events of an after-sales page into use case, upload and download calls, and their
 * answers into states. A load fills the view's fields in the state; actions and proof take their
 * ids from those fields, so a view should be loaded before them. A successful action or proof adds
 * a load event of its own, so the page ends on fresh data. Files gather in the state through the
 * pick events and leave it on removal or once the proof is accepted. Handlers that wait for the
 * server check emit.isDone afterwards, so a late answer changes nothing.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable, restartable } from '@/base/bloc/event_transformer';
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { evidenceVideoRefusal, pickEvidencePhotos } from '@/entities/media/evidence_pick';
import { EVIDENCE_LIMITS } from '@/entities/media/media_limits';
import type { MediaUploader } from '@/entities/media/media_uploader';
import { ProductOrderEntity } from '@/entities/order/order_entity';
import { FileEntity } from '@/entities/product_return/file_entity';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import {
  AccountReturnEntity,
  PaymentUIInfoEntity,
  RequestInfoUIEntity,
} from '@/entities/order/request_ui_entities';
import type { RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';
import {
  AcceptReturnOrder,
  ComplaintReturnOrder,
  RequestCancelOrder,
  RequestUploadEvidence,
} from '@/entities/order/requests/after_sales_requests';
import type { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import type { ReturnBillRepository } from '../../../domain/repositories/return_bill_repository';
import { RequestOrderDetailEvent } from './request_order_detail_event';
import { RequestOrderDetailState, type RequestOrderDetailStatePatch } from './request_order_detail_state';

/**
 * Picks the member of the event union with the given type, so each handler sees just the fields of
 * its own event.
 */
type Ev<T extends RequestOrderDetailEvent['type']> = Extract<RequestOrderDetailEvent, { type: T }>;
type Emit = Emitter<RequestOrderDetailState>;

export interface RequestOrderDetailDependencies {
  readonly orderDetailUseCase: OrderDetailUseCase;
  readonly uploader: MediaUploader;
  readonly billRepository: ReturnBillRepository;
  /** Whether the gallery may be read. */
  readonly mayReadMedia: () => Promise<boolean>;
  /** Saves the file under its name and opens it with the device's viewer. */
  readonly saveFile: (file: Blob, name: string) => void;
  readonly showToast: (text: string, options?: { readonly success?: boolean }) => void;
}

/**
 * The toast table and the table of calls in onAction are keyed by this type, so a new action
 * without an entry there fails to compile. The list in the constructor has no such check and must
 * be extended by hand.
 */
type ActionType = 'withdrawComplaintsReturn' | 'complaintReturn' | 'acceptReturn' | 'cancelProductReturn';

/** One after-sales view of a shop order and what the customer can do on it. */
/** What a done action says; a withdrawal is no new complaint. */
const ACTION_TOASTS: Readonly<Record<ActionType, string>> = {
  withdrawComplaintsReturn: 'withdraw_complaint_success',
  complaintReturn: 'you_have_submitted_complaint',
  acceptReturn: 'send_demand_success',
  cancelProductReturn: 'send_demand_success',
};

export class RequestOrderDetailBloc extends BaseBloc<RequestOrderDetailEvent, RequestOrderDetailState> {
  private readonly deps: RequestOrderDetailDependencies;
  /** The proof description; the dialog binds its field to it, the holder only reads it. */
  readonly noteController = new TextEditingController('');
  /** The view last asked for: a sent proof loads it again. */
  private shown: Ev<'onInit'> | null = null;

  constructor(deps: RequestOrderDetailDependencies) {
    super(RequestOrderDetailState.initial);
    this.deps = deps;
    // A newer load replaces an older one: a late answer of the older one is dropped.
    this.on('onInit', (e, emit) => this.onGetData(e, emit), restartable);
    // Droppable: a second tap while the bill is still being fetched is ignored, not queued.
    this.on('downloadFile', (e, emit) => this.onDownload(e, emit), droppable);
    this.on('upLoadEvidence', (_e, emit) => this.onUploadEvidence(emit), droppable);
    this.on('uploadedImage', (e, emit) => this.onPickImages(e, emit));
    this.on('uploadedVideo', (e, emit) => this.onPickVideo(e, emit));
    this.on('removedFileUpload', (e, emit) => {
      this.onRemove(e, emit);
    });
    // One guard per action: a double tap sends the action once.
    for (const type of [
      'withdrawComplaintsReturn',
      'complaintReturn',
      'acceptReturn',
      'cancelProductReturn',
    ] as const) {
      this.on(type, (e, emit) => this.onAction(e, emit), droppable);
    }
  }

  /**
   * Compares states by content, since each patch makes a new object and identity would tell equal
   * states apart.
   */
  protected override stateEquals(a: RequestOrderDetailState, b: RequestOrderDetailState): boolean {
    return a.equals(b);
  }

  /**
   * Copies from the state as it is at the time of the call, not from one saved before a wait, so
   * what other handlers changed in the meantime is kept.
   */
  private patch(emit: Emit, patch: RequestOrderDetailStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private fail(emit: Emit, error: BaseError): void {
    this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(error) });
  }

  // ---- the view

  private async onGetData(e: Ev<'onInit'>, emit: Emit): Promise<void> {
    // Remembered before the answer is known, so a load that fails is still the one repeated after
    // a sent proof.
    this.shown = e;
    this.patch(emit, { status: BaseStateStatus.loading });
    // The complaint id names a complaint only on the complaint view.
    const complaintRequestId = e.viewCs === ViewCsEnum.complain ? e.complaintRequestId : undefined;
    const result = await this.deps.orderDetailUseCase.getOrderDetailCs(e.id, e.viewCs, {
      complaintRequestId,
    });
    // True once a newer load has replaced this one. Without the check, a slow answer for order 1
    // would overwrite order 2 already on screen.
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.fail(emit, result.value);
      return;
    }
    // Status and data go out in one state, so a listener never sees success together with the
    // previous view's data.
    this.patch(emit, { status: BaseStateStatus.success, ...viewParts(result.value) });
  }

  // ---- the actions

  private async onAction(e: Ev<ActionType>, emit: Emit): Promise<void> {
    // The ids are taken before the first wait. The complaint id is needed twice, for the
    // withdrawal and for the reload after it, and both must name the same complaint.
    const s = this.state;
    const complaintId = s.complaintId;
    const returnId = s.returnRequestEntity?.id ?? 0;
    const uc = this.deps.orderDetailUseCase;
    // Building the table sends nothing, because each entry is a function; just the one matching
    // the event's type is run below. Ids the state does not hold go out as 0.
    const runs: Record<ActionType, () => Promise<Either<BaseError, boolean>>> = {
      withdrawComplaintsReturn: () => uc.withdrawComplaintsReturn(complaintId),
      complaintReturn: () =>
        uc.complaintReturn(new ComplaintReturnOrder({ orderDetailId: s.orderEntity?.id ?? 0 })),
      acceptReturn: () => uc.acceptReturn(new AcceptReturnOrder({ returnRequestId: returnId })),
      cancelProductReturn: () => uc.cancelProductReturn(new RequestCancelOrder({ returnId })),
    };
    this.patch(emit, { status: BaseStateStatus.loading });
    const result = await runs[e.type]();
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.fail(emit, result.value);
      return;
    }
    // The flag outlives the reload that follows, because a load patches the view's fields and the
    // status but not this one.
    this.patch(emit, { status: BaseStateStatus.success, message: tr('accept_demand'), isChangeData: true });
    this.deps.showToast(tr(ACTION_TOASTS[e.type]), { success: true });
    // Reloads the view named by the event. After withdrawing complaint 9 the load event carries 9,
    // and onGetData passes it on if the view is the complaint view; the other actions send no
    // complaint id.
    this.add(
      RequestOrderDetailEvent.onInit({
        id: e.id,
        viewCs: e.viewCs,
        complaintRequestId: e.type === 'withdrawComplaintsReturn' ? complaintId : undefined,
      }),
    );
  }

  // ---- the proof

  private async onPickImages(e: Ev<'uploadedImage'>, emit: Emit): Promise<void> {
    // The permission comes first, so a refused gallery shows its pop-up even when the list of
    // files is empty.
    if (!(await this.mayPick(emit)) || e.files.length === 0) return;
    // Read after the permission wait, so photos added during it count towards the limit. With 4
    // held, a pick of 3 is refused whole and a pick of 2 is taken.
    const held = this.state.filesImage;
    const { added, refusals } = pickEvidencePhotos(held.length, e.files);
    // Refusals and accepted photos can come from the same pick: of one photo too large and one
    // that fits, the first gives a toast and the second is still added below.
    for (const key of refusals) this.deps.showToast(tr(key));
    if (added.length === 0) return;
    this.patch(emit, { filesImage: [...held, ...added.map((file) => new FileEntity({ file }))] });
  }

  private async onPickVideo(e: Ev<'uploadedVideo'>, emit: Emit): Promise<void> {
    if (!(await this.mayPick(emit))) return;
    // Just the first file counts. An accepted video replaces the one held, and a refused one
    // leaves it as it was.
    const video = e.files[0];
    if (video === undefined) return;
    const refusal = evidenceVideoRefusal(video);
    if (refusal !== null) {
      this.deps.showToast(tr(refusal));
      return;
    }
    this.patch(emit, { filesVideo: new FileEntity({ file: video }) });
  }

  /** Idle first, so that two refusals in a row are two pop-up states. */
  private async mayPick(emit: Emit): Promise<boolean> {
    this.patch(emit, { status: BaseStateStatus.idle });
    if (await this.deps.mayReadMedia()) return true;
    this.patch(emit, { status: BaseStateStatus.showPopUp });
    return false;
  }

  private onRemove(e: Ev<'removedFileUpload'>, emit: Emit): void {
    if (!e.isImage) {
      this.patch(emit, { filesVideo: null });
      return;
    }
    // An index outside the list removes nothing.
    this.patch(emit, { filesImage: this.state.filesImage.filter((_f, i) => i !== e.index) });
  }

  private async onUploadEvidence(emit: Emit): Promise<void> {
    // Read once, so typing during the upload does not change what is sent. Trimming serves the
    // check below; the request gets the text as typed.
    const note = this.noteController.text;
    // Spaces alone describe nothing.
    if (note.trim() === '') {
      this.deps.showToast(tr('please_add_description'));
      return;
    }
    // A photo is required and a video is optional, so a video alone stops here.
    if (this.state.filesImage.length === 0) {
      this.deps.showToast(tr('required_image_video'));
      return;
    }
    this.patch(emit, { status: BaseStateStatus.loading });
    const uploaded = await this.uploadFiles(emit);
    // Has to come before the null check: uploadFiles also returns null when the emitter is done,
    // and that is not an upload failure to report.
    if (emit.isDone) return;
    // Proof with a file missing would tell the shop less than the customer meant: nothing is sent.
    if (uploaded === null) {
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('upload_failed') });
      return;
    }
    const request = new RequestUploadEvidence({ ...uploaded, note });
    const result = await this.deps.orderDetailUseCase.uploadEvidences(this.state.complaintId, request);
    // Goes through a function because TypeScript still holds emit.isDone as false from the check
    // above, although it may have changed during the wait.
    if (ended(emit)) return;
    if (result.isLeft()) {
      this.fail(emit, result.value);
      return;
    }
    // Clears the files in the same state that announces the redirect; the note stays in its
    // controller. Listeners must react to redirect as it passes, since the reload added below
    // moves on to loading.
    this.patch(emit, {
      status: BaseStateStatus.redirect,
      message: tr('accept_demand'),
      filesImage: [],
      filesVideo: null,
    });
    this.deps.showToast(tr('send_demand_success'), { success: true });
    // The complaint now holds the proof: the bar must no longer ask for it.
    if (this.shown !== null) this.add(this.shown);
  }

  /** Every photo at once, then the video; the addresses, or null when any upload failed (marked red). */
  private async uploadFiles(emit: Emit): Promise<{ images: string[]; videos: string[] } | null> {
    // The cast holds because the pick handlers build these entities from a File.
    const upload = (f: FileEntity) => this.deps.uploader.upload(EVIDENCE_LIMITS.uploadType, f.file as File);
    const photos = this.state.filesImage;
    // The results keep the order of the photos, whichever upload ends first, so results[i] belongs
    // to photos[i]. A refused upload is a left value and not a rejection, so the others still
    // finish and get their marks.
    const results = await Promise.all(photos.map(upload));
    const marked = photos.map((p, i) => p.copyWith({ isError: results[i]?.isLeft() ?? true }));
    const images = results.flatMap((r) => (r.isRight() ? [r.value] : []));
    const videos: string[] = [];
    let video = this.state.filesVideo;
    if (video !== undefined) {
      // Sent even when a photo has failed, so one attempt marks every file that needs attention.
      const result = await upload(video);
      video = video.copyWith({ isError: result.isLeft() });
      if (result.isRight()) videos.push(result.value);
    }
    if (emit.isDone) return null;
    this.patch(emit, { filesImage: marked, filesVideo: video ?? null });
    // One failure is enough: with p1 uploaded and p2 refused the marks are false and true, and
    // null is returned although one address exists.
    const failed = marked.some((p) => p.isError) || video?.isError === true;
    return failed ? null : { images, videos };
  }

  // ---- the bill

  private async onDownload(e: Ev<'downloadFile'>, emit: Emit): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    const result = await this.deps.billRepository.exportBill(e.orderId, emit.signal);
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('download_failed') });
      return;
    }
    // Saving can throw after a good download. Without the catch the page would stay in loading; it
    // shows the same message as a failed download instead.
    try {
      this.deps.saveFile(result.value, `order_${String(e.orderId)}.pdf`);
      this.patch(emit, { status: BaseStateStatus.success });
    } catch {
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('download_failed') });
    }
  }
}

/** Read anew after a wait: the page may have closed meanwhile. */
const ended = (emit: Emit): boolean => emit.isDone;

/** The ready-made parts of a loaded view. */
function viewParts(view: RequestOrderDetailEntity): RequestOrderDetailStatePatch {
  // A view without delivery requests gives null rather than leaving the field out, so an entry
  // from the previous view is cleared; of several, just the first is kept.
  return {
    orderEntity: view,
    requestInfoUIEntity: RequestInfoUIEntity.fromModel(view),
    deliveryRequestEntity: view.deliveryRequests[0] ?? null,
    productListOrderEntity: view.orderDetailItems.map((i) => ProductOrderEntity.fromOrderDetailItemEntity(i)),
    paymentUIInfoEntity: PaymentUIInfoEntity.fromModel(view),
    accountReturnEntity: AccountReturnEntity.fromModel(view),
    returnRequestEntity: view.returnRequest,
  };
}
