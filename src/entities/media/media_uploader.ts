import type { HttpClient, HttpProgressEvent } from '@/base/network/http_client';
import type { BaseError } from '@/base/network/errors/base_error';
import { BaseData, requireData } from '@/base/network/models/base_data';
import { right, type Either } from '@/base/utils/either';
import { attemptEither } from '@/common/utils/repository_failure';
import { acceptedKind, mediaType } from './media_kind';
import { UploadAnswer } from './models/upload_answer';

/** Bytes sent so far and the total bytes of the body. */
export type UploadProgress = (sent: number, total: number) => void;

/**
 * One picture or clip to the upload server, one file a request. Nothing throws out of it: a file the server
 * takes as neither kind is not sent, and an answer without the stored file's address is a failure.
 */
export abstract class MediaUploader {
  /** Right: the address of the stored file. */
  abstract upload(type: number, file: File, onProgress?: UploadProgress): Promise<Either<BaseError, string>>;
}

export class MediaUploaderImpl extends MediaUploader {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    super();
    this.dio = dio;
  }

  upload(type: number, file: File, onProgress?: UploadProgress): Promise<Either<BaseError, string>> {
    return attemptEither(async () => {
      const kind = acceptedKind(file);
      if (kind === null) throw new TypeError(`"${file.name}" (${file.type}) is neither a picture nor a clip`);
      const form = new FormData();
      form.append('type', String(type));
      // A part always says what it holds, also for a file whose type the browser could not tell.
      const typed = file.type !== '' ? file : new File([file], file.name, { type: mediaType(file) });
      form.append('file', typed, file.name.split('/').pop() ?? file.name);
      const response = await this.dio.post<unknown>('/api/ecommerce/upload/upload-media', form, {
        // The client's JSON default must not turn the form into JSON; the browser adds the boundary.
        headers: { 'Content-Type': 'multipart/form-data' },
        onUploadProgress: (event: HttpProgressEvent) => {
          onProgress?.(event.loaded, event.total ?? event.loaded);
        },
      });
      const answer = BaseData.fromJson(response.data, UploadAnswer.fromJson).requireData();
      const address = kind === 'image' ? (answer.image?.source ?? answer.source) : answer.video;
      return right(requireData(address === '' ? undefined : address, kind === 'image' ? 'source' : 'video'));
    });
  }
}
