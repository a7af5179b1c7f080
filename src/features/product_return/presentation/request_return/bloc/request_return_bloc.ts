import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import type { EventBus } from '@/base/event_bus/event_bus';
import { token } from '@/base/registry/token';
import type { AuthConfig } from '@/common/config/auth_config';
import type { LanguageConfig } from '@/common/config/language_config';
import { LanguageType } from '@/common/config/language_type';
import { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { GalleryPicker } from '@/common/utils/gallery_picker';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { ToastTone } from '@/common/widgets/status_toast';
import { evidenceVideoRefusal, pickEvidencePhotos } from '@/entities/media/evidence_pick';
import { EVIDENCE_LIMITS } from '@/entities/media/media_limits';
import type { MediaUploader } from '@/entities/media/media_uploader';
import { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { FileEntity } from '@/entities/product_return/file_entity';
import { accountNumberDigits, bankTakesRefunds } from '@/entities/product_return/refund_account_rules';
import type { ProductReturnUseCase } from '../../../domain/usecases/product_return_use_case';
import { isCashOnDelivery, returnRequestBody } from './return_request_body';
import type { RequestReturnEvent } from './request_return_event';
import { RequestReturnState } from './request_return_state';

type Emit = Emitter<RequestReturnState>;

/** Read anew after each wait: the page may have closed meanwhile. */
const ended = (emit: Emit): boolean => emit.isDone;

/** The platform services the form uses besides its data. */
export interface RequestReturnPorts {
  readonly gallery: GalleryPicker;
  /** True when the module may read the customer's media, asking if needed. */
  readonly mayReadMedia: () => Promise<boolean>;
  readonly toast: (message: string, tone: ToastTone) => void;
}

/** The registry's platform services of the form; a test registers its own before the form's chunk loads. */
export const RequestReturnPortsToken = token<RequestReturnPorts>('RequestReturnPorts');

/**
 * The return request form of one shop order: what the customer chooses, picks and types, the checks, the
 * uploads and the request. One submission runs at a time (a second tap while it runs is dropped), with its
 * own evidence addresses; a failed upload stops it before anything is created.
 */
export class RequestReturnBloc extends BaseBloc<RequestReturnEvent, RequestReturnState> {
  readonly noteController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly accountNameController = new TextEditingController();
  private order = new OrderDetailEntity();
  private readonly useCase: ProductReturnUseCase;
  private readonly uploader: MediaUploader;
  private readonly auth: Pick<AuthConfig, 'phone' | 'email' | 'name'>;
  private readonly language: Pick<LanguageConfig, 'languageType'>;
  private readonly bus: Pick<EventBus, 'fire'>;
  private readonly ports: RequestReturnPorts;

  constructor(
    useCase: ProductReturnUseCase,
    uploader: MediaUploader,
    auth: Pick<AuthConfig, 'phone' | 'email' | 'name'>,
    language: Pick<LanguageConfig, 'languageType'>,
    bus: Pick<EventBus, 'fire'>,
    ports: RequestReturnPorts,
  ) {
    super(new RequestReturnState());
    this.useCase = useCase;
    this.uploader = uploader;
    this.auth = auth;
    this.language = language;
    this.bus = bus;
    this.ports = ports;
    this.on('onInit', (e) => {
      this.order = e.orderDetailEntity;
      this.phoneController.text = auth.phone ?? '';
      this.emailController.text = auth.email ?? '';
    });
    this.on('changeReasonType', (e, emit) => {
      emit(this.state.copyWith({ reasonReturnType: e.reason }));
    });
    this.on('changeDeliveryType', (e, emit) => {
      emit(this.state.copyWith({ deliveryMethodType: e.deliveryType }));
    });
    this.on('changeShip', (e, emit) => {
      emit(this.state.copyWith({ shippingUnit: e.shippingUnit }));
    });
    this.on('updateBank', (e, emit) => {
      emit(this.state.copyWith({ banksEntity: e.banksEntity }));
    });
    this.on('updateStation', (e, emit) => {
      emit(this.state.copyWith({ stationEntity: e.stationEntity }));
    });
    this.on('uploadedImage', (_e, emit) => this.pickPhotos(emit));
    this.on('uploadedVideo', (_e, emit) => this.pickVideo(emit));
    this.on('removedFileUpload', (e, emit) => {
      emit(
        e.isImage
          ? this.state.copyWith({ filesImage: this.state.filesImage.filter((_, i) => i !== e.index) })
          : this.state.copyWith({ filesVideo: undefined }),
      );
    });
    this.on('onPressedProductReturn', (_e, emit) => this.submit(emit), droppable);
  }

  /** The form can be sent: a reason, a photo, a phone and an e-mail. */
  get canSend(): boolean {
    const s = this.state;
    return (
      s.reasonReturnType !== undefined &&
      s.filesImage.length > 0 &&
      this.phoneController.text.trim() !== '' &&
      this.emailController.text.trim() !== ''
    );
  }

  private get galleryLanguage(): 'en' | 'vi' {
    return this.language.languageType === LanguageType.en ? 'en' : 'vi';
  }

  private refuse(key: string): void {
    this.ports.toast(tr(key), 'failure');
  }

  /** Asks the gallery for files of one kind; null when the pick ends here. */
  private async askGallery(
    emit: Emit,
    kind: 'image' | 'video',
    maxCount: number,
  ): Promise<readonly File[] | null> {
    emit(this.state.copyWith({ status: BaseStateStatus.idle }));
    try {
      if (!(await this.ports.mayReadMedia())) {
        emit(this.state.copyWith({ status: BaseStateStatus.showPopUp }));
        return null;
      }
      return await this.ports.gallery.pick({ maxCount, kind, language: this.galleryLanguage });
    } catch {
      // A gallery that cannot be asked ends the pick with nothing taken.
      return null;
    }
  }

  private async pickPhotos(emit: Emit): Promise<void> {
    const picked = await this.askGallery(emit, 'image', EVIDENCE_LIMITS.photos);
    if (picked === null) return;
    const { added, refusals } = pickEvidencePhotos(this.state.filesImage.length, picked);
    for (const key of refusals) this.refuse(key);
    if (added.length === 0) return;
    const held = added.map((file) => new FileEntity({ file, isError: false }));
    emit(this.state.copyWith({ filesImage: [...this.state.filesImage, ...held] }));
  }

  private async pickVideo(emit: Emit): Promise<void> {
    const [video] = (await this.askGallery(emit, 'video', 1)) ?? [];
    if (video === undefined) return;
    const refusal = evidenceVideoRefusal(video);
    if (refusal !== null) this.refuse(refusal);
    else emit(this.state.copyWith({ filesVideo: new FileEntity({ file: video, isError: false }) }));
  }

  /** The checks before anything is sent; a refusal shows its toast. */
  private passesChecks(): boolean {
    const s = this.state;
    if (isCashOnDelivery(this.order)) {
      const blank =
        // A bank with nothing set is the picker's "none chosen".
        (s.banksEntity?.bin ?? s.banksEntity?.code ?? s.banksEntity?.bankName) === undefined ||
        accountNumberDigits(this.accountNumberController.text) === '' ||
        this.accountNameController.text.trim() === '';
      if (blank) {
        this.refuse('bank_inFor_left_blank');
        return false;
      }
      if (!bankTakesRefunds(s.banksEntity)) {
        this.refuse('bank_takes_no_refunds');
        return false;
      }
    }
    if (s.isPostOfficeReturn && s.stationEntity?.addressEntity === undefined) {
      this.refuse('please_choose_post_office');
      return false;
    }
    return true;
  }

  /**
   * Runs from the form as it was when tapped: what changes while the uploads run is neither sent nor
   * overwritten. A holder closed meanwhile (its page gone) creates nothing.
   */
  private async submit(emit: Emit): Promise<void> {
    if (!this.passesChecks()) return;
    const unmarked = (f: FileEntity) => (f.isError ? f.copyWith({ isError: false }) : f);
    const tapped = this.state;
    const form = tapped.copyWith({
      status: BaseStateStatus.loading,
      filesImage: tapped.filesImage.map(unmarked),
      filesVideo: tapped.filesVideo === undefined ? undefined : unmarked(tapped.filesVideo),
    });
    const texts = this.typed();
    emit(form);
    const images = await this.uploadPhotos(emit, form.filesImage);
    if (images === null) return;
    const videos = await this.uploadVideo(emit, form.filesVideo);
    if (videos === null || ended(emit)) return;
    const request = returnRequestBody(this.order, form, texts, { images, videos });
    const result = await this.useCase.createProductReturn(request);
    if (ended(emit)) return;
    if (result.isLeft()) {
      emit(
        this.state.copyWith({
          status: BaseStateStatus.failed,
          message: BaseErrorMessage.getError(result.value),
        }),
      );
      return;
    }
    emit(this.state.copyWith({ status: BaseStateStatus.success, message: tr('accept_demand'), sent: true }));
    this.ports.toast(tr('send_demand_success'), 'success');
    this.bus.fire(new ReloadOrderTab(OrderStatusTabEnum.delivering));
  }

  /** Every photo at once; the addresses in the order the uploads end, or null after a failure (marked red). */
  private async uploadPhotos(emit: Emit, files: readonly FileEntity[]): Promise<string[] | null> {
    const addresses: string[] = [];
    const results = await Promise.all(
      files.map(async (photo) => {
        const result = await this.uploader.upload(EVIDENCE_LIMITS.uploadType, photo.file as File);
        if (result.isRight()) addresses.push(result.value);
        return result;
      }),
    );
    const failure = results.find((r) => r.isLeft());
    if (failure === undefined || failure.isRight()) return addresses;
    const failed = new Set(files.filter((_, i) => results[i]?.isLeft() === true).map((f) => f.file));
    emit(
      this.state.copyWith({
        status: BaseStateStatus.failed,
        message: BaseErrorMessage.getError(failure.value),
        // Marked on the photos held now, by file: one removed meanwhile stays removed.
        filesImage: this.state.filesImage.map((f) =>
          failed.has(f.file) ? f.copyWith({ isError: true }) : f,
        ),
      }),
    );
    return null;
  }

  /** The video, if one is held: its address, or null after a failure (a reply without one included). */
  private async uploadVideo(emit: Emit, video: FileEntity | undefined): Promise<string[] | null> {
    if (video?.file === undefined) return [];
    const result = await this.uploader.upload(EVIDENCE_LIMITS.uploadType, video.file);
    if (result.isRight()) return [result.value];
    const held = this.state.filesVideo;
    emit(
      this.state.copyWith({
        status: BaseStateStatus.failed,
        message: BaseErrorMessage.getError(result.value),
        ...(held?.file === video.file ? { filesVideo: held.copyWith({ isError: true }) } : {}),
      }),
    );
    return null;
  }

  private typed() {
    return {
      name: this.auth.name,
      email: this.emailController.text.trim(),
      phone: this.phoneController.text.trim(),
      note: this.noteController.text,
      accountNumber: accountNumberDigits(this.accountNumberController.text),
      accountName: this.accountNameController.text.trim(),
    };
  }
}
