/*
 * Holds one attachment as a frozen value that is read from JSON, written back, copied with changes
 * and compared field by field. Reading and copying both end in the constructor, which turns an
 * absent field into null, so users of an instance meet null and not undefined. The kind is the one
 * value translated on the way: "img" and "vid" in JSON, "image" and "video" in memory.
 */
import { JsonReader } from '../../wire/json_reader';
import { AttachmentTypeExtension, type AttachmentType } from './attachment_type';

interface BaseAttachmentsFields {
  as480?: string | null;
  as720?: string | null;
  id?: number | null;
  attachType?: AttachmentType | null;
  filename?: string | null;
  thumbnail?: string | null;
}

/** An uploaded image or video with the addresses of its renditions. */
export class BaseAttachments {
  readonly as480: string | null;
  readonly as720: string | null;
  readonly id: number | null;
  readonly attachType: AttachmentType | null;
  readonly filename: string | null;
  readonly thumbnail: string | null;

  constructor(fields: BaseAttachmentsFields = {}) {
    this.as480 = fields.as480 ?? null;
    this.as720 = fields.as720 ?? null;
    this.id = fields.id ?? null;
    this.attachType = fields.attachType ?? null;
    this.filename = fields.filename ?? null;
    this.thumbnail = fields.thumbnail ?? null;
    // Comes after the last assignment, since a frozen object takes no more writes; changes go
    // through `copyWith`.
    Object.freeze(this);
  }

  /**
   * An unknown "attach_type" does not fail the read: "pdf" gives a null kind, which `toJson` then
   * writes as null.
   */
  static fromJson(json: unknown): BaseAttachments {
    const obj = JsonReader.object(json, 'attachment');
    return new BaseAttachments({
      as480: JsonReader.textOrNull(obj, '480'),
      as720: JsonReader.textOrNull(obj, '720'),
      id: JsonReader.intOrNull(obj, 'id'),
      attachType: AttachmentTypeExtension.fromWire(obj.attach_type),
      filename: JsonReader.textOrNull(obj, 'filename'),
      thumbnail: JsonReader.textOrNull(obj, 'thumbnail'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      '480': this.as480,
      '720': this.as720,
      id: this.id,
      attach_type: this.attachType === null ? null : AttachmentTypeExtension.wireValue(this.attachType),
      filename: this.filename,
      thumbnail: this.thumbnail,
    };
  }

  copyWith(patch: BaseAttachmentsFields): BaseAttachments {
    // Undefined keeps the present value and null clears it: `copyWith({ id: null })` drops the id,
    // `copyWith({})` gives an equal copy. Using `??` here would make clearing impossible.
    const pick = <K extends keyof BaseAttachmentsFields>(k: K) =>
      patch[k] === undefined ? this[k] : patch[k];
    return new BaseAttachments({
      as480: pick('as480'),
      as720: pick('as720'),
      id: pick('id'),
      attachType: pick('attachType'),
      filename: pick('filename'),
      thumbnail: pick('thumbnail'),
    });
  }

  /**
   * Each field is a text, a number or null, so `===` compares contents.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BaseAttachments &&
      other.as480 === this.as480 &&
      other.as720 === this.as720 &&
      other.id === this.id &&
      other.attachType === this.attachType &&
      other.filename === this.filename &&
      other.thumbnail === this.thumbnail
    );
  }

  toString(): string {
    const s = (x: string | number | null) => (x === null ? 'null' : String(x));
    const kind = this.attachType === null ? 'null' : AttachmentTypeExtension.toText(this.attachType);
    return (
      `BaseAttachments(as480: ${s(this.as480)}, as720: ${s(this.as720)}, id: ${s(this.id)}, ` +
      `attachType: ${kind}, filename: ${s(this.filename)}, thumbnail: ${s(this.thumbnail)})`
    );
  }
}
