import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { PagingController } from '@/base/paging/paging_controller';
import type { LanguageConfig } from '@/common/config/language_config';
import { LanguageTypeExtension } from '@/common/config/language_type';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { left, right } from '@/base/utils/either';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { StaffRecommendRepository } from '../../../domain/repositories/staff_recommend_repository';
import { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import type { StaffRecommendListEvent } from './staff_recommend_list_event';
import { StaffRecommendListState } from './staff_recommend_list_state';

/** Posts a page; a page of this many or more has a next one. */
const PAGE_SIZE = 10;

/**
 * The staff post list: pages of posts of a mall, optionally of one shop and one staff member. A page that
 * fails puts the list into its error state (with the retry row), so its loader never spins for ever.
 */
export class StaffRecommendListBloc extends BaseBloc<StaffRecommendListEvent, StaffRecommendListState> {
  readonly pagingController = new PagingController<number, StaffRecommendPostEntity>(1);
  private readonly repository: StaffRecommendRepository;
  private readonly languageConfig: LanguageConfig;

  constructor(repository: StaffRecommendRepository, languageConfig: LanguageConfig) {
    super(StaffRecommendListState.init);
    this.repository = repository;
    this.languageConfig = languageConfig;
    this.on('getStaffRecommendList', (e, emit) => this.onGetList(e, emit));
  }

  override close(): Promise<void> {
    this.pagingController.dispose();
    return super.close();
  }

  private async onGetList(e: StaffRecommendListEvent, emit: Emitter<StaffRecommendListState>): Promise<void> {
    const request = new StaffRecommendListRequest({
      mallId: e.mallId,
      tenant: e.tenantId === undefined ? undefined : [e.tenantId],
      staff: e.staffId === undefined ? undefined : [e.staffId],
      locale: LanguageTypeExtension.langCode(this.languageConfig.languageType),
      // No limit: the server's own page size applies.
      offset: (e.page - 1) * PAGE_SIZE,
    });
    const result = await this.repository.getStaffRecommendList(request);
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result: result.isRight() ? right(result.value.posts) : left(result.value),
      pagingController: this.pagingController,
      page: e.page,
      limit: PAGE_SIZE,
    });
  }
}
