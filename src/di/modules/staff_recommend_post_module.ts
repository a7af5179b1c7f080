import type { GetIt } from '@/base/registry/get_it';
import { LazyStaffRecommendRepository } from '@/features/staff_recommend_post/data/repositories/lazy_staff_recommend_repository';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';

/**
 * The staff-post repository of the start-up chunk (the mall page's strip of posts uses it): a new one on
 * every lookup, whose data chain loads as its own chunk with the first call.
 */
export function registerStaffRecommendPostModule(getIt: GetIt): void {
  getIt.registerFactory(
    StaffRecommendRepository,
    () =>
      new LazyStaffRecommendRepository(() =>
        import('./staff_recommend_data_module').then((m) => m.staffRecommendRepository(getIt)),
      ),
  );
}
