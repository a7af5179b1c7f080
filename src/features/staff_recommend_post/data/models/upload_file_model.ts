/*
 * Turns the answer to an upload into entities, one per stored file.
 */
import { AttachmentType } from '@/base/network/models/attachment_type';
import { isJsonObject, JsonFormatError, JsonReader } from '@/base/wire/json_reader';
import { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';

/** The "data" of an upload: an object whose values are the stored files, in the order sent. */
export const UploadFileModel = {
  listFromJson(data: unknown): UploadFileEntity[] {
    if (!isJsonObject(data)) throw new JsonFormatError('upload: "data" is not an object');
    // The keys are dropped. JavaScript lists integer-like keys first, in ascending order, so "1"
    // comes before "2" whatever their order in the answer.
    return Object.values(data).map((item) => {
      const obj = JsonReader.object(item, 'upload');
      // Only "vid" makes a video; a missing or different kind counts as an image.
      return new UploadFileEntity({
        id: JsonReader.intOrNull(obj, 'id') ?? undefined,
        fileName: JsonReader.textOrNull(obj, 'filename') ?? undefined,
        type:
          JsonReader.textOrNull(obj, 'attach_type') === 'vid' ? AttachmentType.video : AttachmentType.image,
        uploadProgress: 0,
      });
    });
  },
} as const;
