import { value, valueType } from '@/base/utils/value_type';

/** A picked evidence photo or video; `isError` turns true once its upload failed. */
export class FileEntity extends valueType(
  {
    file: value.keep<File | undefined>(undefined),
    isError: value.keep(false),
  },
  { equality: true },
) {
  /** The same file (two picks of one photo are two files) and the same mark. */
  override equals(other: unknown): boolean {
    return other instanceof FileEntity && other.file === this.file && other.isError === this.isError;
  }
}
