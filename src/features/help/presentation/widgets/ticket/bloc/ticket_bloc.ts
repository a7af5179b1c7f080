/*
 * Handles the ticket events by calling the repository and emitting patched copies of one state.
 * List pages go in a circle: the paging controller's request comes through the listing as a
 * getMyTickets event, the handler loads that page through the same listing, and the tickets
 * gathered there are put in the state. Detail and recall don't use the listing; both emit loading
 * first, then success or failed. listenToPageRequests starts the listing's listening, and close()
 * disposes of it.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import { tr } from '@/common/localization/tr';
import { PagedListing } from '@/common/mixins/paged_listing';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { TicketDetailsEntity } from '../../../../domain/entities/ticket_details_entity';
import type { HelpPageRepository } from '../../../../domain/repositories/help_page_repository';
import type { TicketEvent } from './ticket_event';
import { TicketState, type TicketStatePatch } from './ticket_state';

/** The server's page of tickets; a shorter page is the last. */
export const TICKET_PAGE_SIZE = 15;

/** The customer's tickets page by page, one ticket's detail, and its recall. */
export class TicketBloc extends BaseBloc<TicketEvent, TicketState> {
  private readonly listing = new PagedListing<TicketDetailsEntity>(TICKET_PAGE_SIZE, (page) => {
    this.add({ type: 'getMyTickets', page });
  });

  /**
   * Must stay below listing, as field initializers run in the order written.
   */
  readonly pagingController = this.listing.pagingController;
  private readonly repository: HelpPageRepository;

  constructor(repository: HelpPageRepository) {
    super(TicketState.init);
    this.repository = repository;
    this.on('getMyTickets', (e, emit) => this.loadPage(e.page, emit));
    this.on('refreshMyTickets', () => {
      this.listing.restart();
    });
    this.on('getTicketDetails', (e, emit) => this.loadDetail(e.id, emit));
    // One recall per press, whatever the taps.
    this.on('cancelTicket', (e, emit) => this.recall(e.id, emit), droppable);
  }

  /** The list asks for its pages through the controller. */
  listenToPageRequests(): void {
    this.listing.listen();
  }

  override close(): Promise<void> {
    this.listing.dispose();
    return super.close();
  }

  private patch(emit: Emitter<TicketState>, patch: TicketStatePatch): void {
    // Reads the state at the moment of the call, so a patch sent after an await builds on whatever
    // was emitted meanwhile.
    emit(this.state.copyWith(patch));
  }

  private async loadPage(page: number, emit: Emitter<TicketState>): Promise<void> {
    const result = await this.listing.load(
      page,
      () => this.repository.getMyTickets(page, TICKET_PAGE_SIZE),
      emit,
    );
    // A null result ends the handler with no patch of its own.
    if (result === null) return;
    if (result.isLeft()) {
      this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) });
      return;
    }
    this.patch(emit, { status: BaseStateStatus.success, myTickets: this.listing.items ?? [] });
  }

  private async loadDetail(id: number, emit: Emitter<TicketState>): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    const result = await this.repository.getTicketDetails(id);
    // The wait may outlast the handler; once the emitter is done, the answer is dropped.
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) });
      return;
    }
    this.patch(emit, { status: BaseStateStatus.success, ticketDetailsEntity: result.value });
  }

  /** A refused or failed recall leaves the ticket as it was. */
  private async recall(id: number, emit: Emitter<TicketState>): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    const result = await this.repository.cancelTicket(id);
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) });
      return;
    }
    // The new status is the one the server answered with, not an assumed canceled. With no ticket
    // loaded the entity stays undefined, yet recalls still goes up, say from 0 to 1, so a
    // confirmed recall shows in the state either way.
    this.patch(emit, {
      status: BaseStateStatus.success,
      message: tr('recalled_demand'),
      ticketDetailsEntity: this.state.ticketDetailsEntity?.copyWith({ status: result.value }),
      recalls: this.state.recalls + 1,
    });
  }
}
