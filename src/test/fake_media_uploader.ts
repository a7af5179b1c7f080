import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { acceptedKind } from '@/entities/media/media_kind';
import { MediaUploader } from '@/entities/media/media_uploader';
import { deferred } from './deferred';
import type { HeldCall } from './fake_product_return_use_case';

type Result = Either<BaseError, string>;

/**
 * An uploader whose every upload waits for the test's answer (`respond` / `refuse` of the return use case's
 * fake), kept apart by the file's kind; `auto` answers a kind at once instead.
 */
export class FakeMediaUploader extends MediaUploader {
  readonly images: HeldCall<string>[] = [];
  readonly videos: HeldCall<string>[] = [];
  auto: { image?: (file: File) => Result; video?: (file: File) => Result } = {};

  upload(type: number, file: File): Promise<Result> {
    const video = acceptedKind(file) === 'video';
    const call: HeldCall<string> = { args: [type, file], answer: deferred() };
    (video ? this.videos : this.images).push(call);
    const auto = video ? this.auto.video : this.auto.image;
    return auto ? Promise.resolve(auto(file)) : call.answer.promise;
  }
}
