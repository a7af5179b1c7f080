import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { AttachmentType } from '@/base/network/models/attachment_type';

export type UploadFileEntityFields = ValueInit<typeof fields>;

const fields = {
  /** The server's id of the stored file, sent with the comment. */
  id: value.keep<number | undefined>(undefined),
  /** The picked file, while it is local. */
  file: value.keep<File | undefined>(undefined),
  /** The server's file name. */
  fileName: value.keep<string | undefined>(undefined),
  type: value.keep<AttachmentType>(AttachmentType.image),
  /** Share of the upload done: 0 when picked, below 1 while it runs, 1 once the server has the file. */
  uploadProgress: value.keep(0),
};

/** A file attached to the comment being written. */
export class UploadFileEntity extends valueType(fields, { equality: true }) {
  /** The server holds the file: it may be removed and sent. */
  get isUploaded(): boolean {
    return this.uploadProgress >= 1;
  }
}
