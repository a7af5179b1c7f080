import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { StaticPageEntity } from '@/common/config/static_page_entity';

/** The policy and information pages of the display language, from the compiled-in settings. */
export abstract class StaticPageRepository {
  abstract getStaticPages(): Promise<Either<BaseError, readonly StaticPageEntity[]>>;
}
