import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import type { BaseError } from '@/base/network/errors/base_error';
import { right, type Either } from '@/base/utils/either';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { TICKET_LIMITS } from '@/entities/media/media_limits';
import type { CustomerIdentity } from '@/entities/customer/customer_identity';
import type { MediaUploader } from '@/entities/media/media_uploader';
import type { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import { IssueTypeExtension } from '../../../domain/enums/issue_type';
import type { HelpPageRepository } from '../../../domain/repositories/help_page_repository';
import { CreateTicketModel } from '../../../domain/requests/create_ticket_model';
import { CreateTicketEvent } from './create_ticket_event';
import { CreateTicketState, type CreateTicketStatePatch, type Notice } from './create_ticket_state';
import { ticketFormErrors } from './create_ticket_validation';
import { attachPicked, type TicketAttachment } from './ticket_attachments';

type Ev<T extends CreateTicketEvent['type']> = Extract<CreateTicketEvent, { type: T }>;

/** The create-ticket form: its malls, choices, texts and files, and the one send of a filled form. */
export class CreateTicketBloc extends BaseBloc<CreateTicketEvent, CreateTicketState> {
  private readonly repository: HelpPageRepository;
  private readonly uploader: MediaUploader;
  private readonly malls: MallInfoRepository;
  private readonly identity: Pick<CustomerIdentity, 'customerName'>;
  private noticeSeq = 0;

  constructor(
    repository: HelpPageRepository,
    uploader: MediaUploader,
    malls: MallInfoRepository,
    identity: Pick<CustomerIdentity, 'customerName'>,
  ) {
    super(CreateTicketState.init);
    this.repository = repository;
    this.uploader = uploader;
    this.malls = malls;
    this.identity = identity;
    this.on('getMallList', async (_e, emit) => {
      await Promise.all([this.loadMalls(emit), this.loadCreator(emit)]);
    });
    this.on('onChangedHelpMall', (e, emit) => {
      this.patch(emit, { mallId: e.mallId });
    });
    this.on('onChangedWonderProblem', (e, emit) => {
      this.patch(emit, { issueType: e.issueType });
    });
    this.on('fieldChanged', (e, emit) => {
      this.patch(emit, { [e.field]: e.text });
    });
    this.on('uploadedAttachFile', (e, emit) => {
      this.attach(e, emit);
    });
    this.on('removedFileUpload', (e, emit) => {
      this.patch(emit, { files: this.state.files.filter((_f, i) => i !== e.index) });
    });
    // One ticket per send, whatever the taps while its uploads run.
    this.on('onPressedSendDemand', (_e, emit) => this.send(emit), droppable);
  }

  private patch(emit: Emitter<CreateTicketState>, patch: CreateTicketStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private failed(emit: Emitter<CreateTicketState>, error: BaseError): void {
    this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(error) });
  }

  private notices(keys: readonly Notice['key'][]): readonly Notice[] {
    return [...this.state.notices, ...keys.map((key) => ({ seq: ++this.noticeSeq, key }))].slice(-5);
  }

  private async loadMalls(emit: Emitter<CreateTicketState>): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    const result = await this.malls.getEcomMallList();
    if (emit.isDone) return;
    if (result.isLeft()) {
      const message = BaseErrorMessage.getError(result.value);
      this.patch(emit, { status: BaseStateStatus.failed, message, mallsFailure: message });
    } else {
      this.patch(emit, { status: BaseStateStatus.success, mallList: result.value, mallsFailure: undefined });
    }
  }

  /** The creator shown on the form; a name that cannot be read leaves it blank, the form still sends. */
  private async loadCreator(emit: Emitter<CreateTicketState>): Promise<void> {
    const name = await this.identity.customerName();
    if (emit.isDone || name.isLeft()) return;
    this.patch(emit, { creator: name.value });
  }

  private attach(e: Ev<'uploadedAttachFile'>, emit: Emitter<CreateTicketState>): void {
    const { files, refusals } = attachPicked(this.state.files, e.picked);
    this.patch(emit, { status: BaseStateStatus.idle, files, notices: this.notices(refusals) });
  }

  /**
   * A filled form uploads every file not yet stored, then creates the ticket with their references. A failed
   * upload stops the send and keeps the form as it is, that file framed red; the next send uploads only what
   * has not gone up.
   */
  private async send(emit: Emitter<CreateTicketState>): Promise<void> {
    if (Object.keys(ticketFormErrors(this.state)).length > 0) {
      this.patch(emit, { showErrors: true, status: BaseStateStatus.idle });
      return;
    }
    const form = this.state;
    this.patch(emit, { status: BaseStateStatus.loading });
    const images: string[] = [];
    const uploads = await Promise.all(
      form.files.map(async (f) => {
        const result =
          f.reference === undefined ? await this.upload(f) : right<string, BaseError>(f.reference);
        // References of pictures go in the order their uploads finish.
        if (result.isRight() && f.kind === 'image') images.push(result.value);
        return { f, result };
      }),
    );
    if (emit.isDone) return;
    this.patch(emit, { files: withUploads(this.state.files, uploads) });
    const failure = uploads.find((u) => u.result.isLeft())?.result;
    if (failure?.isLeft() === true) {
      this.failed(emit, failure.value);
      return;
    }
    // The video's reference is the answer to the video's own upload.
    const video = uploads.find((u) => u.f.kind === 'video')?.result;
    const model = new CreateTicketModel({
      orderId: form.orderId.trim(),
      issueType: form.issueType === undefined ? undefined : IssueTypeExtension.id(form.issueType),
      telephone: form.telephone,
      email: form.email.trim(),
      content: form.content,
      mallId: form.mallId,
      images,
      video: video?.isRight() === true ? video.value : '',
    });
    const created = await this.repository.createTicket(model);
    // The page may have closed while the ticket was being created.
    if (emit.signal.aborted) return;
    if (created.isLeft()) {
      this.failed(emit, created.value);
      return;
    }
    this.patch(emit, {
      ...CreateTicketState.init.toFields(),
      mallList: this.state.mallList,
      creator: this.state.creator,
      status: BaseStateStatus.success,
      notices: this.notices(['send_demand_success']),
      sent: this.state.sent + 1,
    });
  }

  private upload(f: TicketAttachment): Promise<Either<BaseError, string>> {
    return this.uploader.upload(TICKET_LIMITS.uploadType, f.file);
  }
}

/** Each upload's outcome on the files held now, by key: one removed meanwhile stays removed. */
function withUploads(
  files: readonly TicketAttachment[],
  uploads: readonly { readonly f: TicketAttachment; readonly result: Either<BaseError, string> }[],
): readonly TicketAttachment[] {
  const outcome = new Map(uploads.map((u) => [u.f.key, u.result]));
  return files.map((f) => {
    const result = outcome.get(f.key);
    if (result === undefined) return f;
    return result.isRight() ? { ...f, reference: result.value, failed: false } : { ...f, failed: true };
  });
}
