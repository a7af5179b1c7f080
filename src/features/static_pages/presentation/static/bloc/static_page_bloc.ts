/*
 * Loads the static pages into the state in answer to the loadData event. The status goes to
 * loading, then to success with the pages or to failed; sending the event again repeats the load.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { StaticPageRepository } from '../../../domain/repositories/static_page_repository';
import type { StaticPageEvent } from './static_page_event';
import { StaticPageState } from './static_page_state';

/** The list of policy pages of the display language. */
export class StaticPageBloc extends BaseBloc<StaticPageEvent, StaticPageState> {
  private readonly repository: StaticPageRepository;

  constructor(repository: StaticPageRepository) {
    super(StaticPageState.init);
    this.repository = repository;
    this.on('loadData', (_e, emit) => this.onLoadData(emit));
  }

  private async onLoadData(emit: Emitter<StaticPageState>): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const result = await this.repository.getStaticPages();
    // The handler's emitter can be finished by the time the repository answers, and nothing may be
    // emitted after that.
    if (emit.isDone) return;
    // A failure keeps no error in the state, and copyWith leaves the pages of an earlier success
    // in place.
    emit(
      result.isRight()
        ? this.state.copyWith({ status: BaseStateStatus.success, staticPageEntities: result.value })
        : this.state.copyWith({ status: BaseStateStatus.failed }),
    );
  }
}
