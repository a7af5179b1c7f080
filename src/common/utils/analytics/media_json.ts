/*
 * Reads the recommendation answer into a typed value with a fixed set of fields. fromJson checks
 * each field's kind through the shared JSON reader and hands the results to the constructor, which
 * only stores them and checks nothing itself.
 */
import { JsonReader, type JsonObject } from '@/base/wire/json_reader';

/** The SDK's recommendation answer to "getMediaJson". */
export class MediaJson {
  readonly status: boolean;
  /**
   * Kept as an unparsed object; what it holds is not checked here.
   */
  readonly webContents: JsonObject | null;
  readonly variantId: number | null;
  readonly storyId: number | null;
  readonly serverIP: string | null;
  readonly serverName: string | null;
  readonly responseTime: string | null;

  constructor(fields: {
    status: boolean;
    webContents: JsonObject | null;
    variantId: number | null;
    storyId: number | null;
    serverIP: string | null;
    serverName: string | null;
    responseTime: string | null;
  }) {
    this.status = fields.status;
    this.webContents = fields.webContents;
    this.variantId = fields.variantId;
    this.storyId = fields.storyId;
    this.serverIP = fields.serverIP;
    this.serverName = fields.serverName;
    this.responseTime = fields.responseTime;
  }

  /** Throws `JsonFormatError` for anything but an object with a boolean "status". */
  static fromJson(value: unknown): MediaJson {
    const obj = JsonReader.object(value, 'media');
    // Only status is required. The others become null when absent, but a wrong kind still fails
    // the read: a variantId of "3" is refused, not converted.
    return new MediaJson({
      status: JsonReader.bool(obj, 'status'),
      webContents: JsonReader.objectOrNull(obj, 'webContents'),
      variantId: JsonReader.intOrNull(obj, 'variantId'),
      storyId: JsonReader.intOrNull(obj, 'storyId'),
      serverIP: JsonReader.textOrNull(obj, 'serverIP'),
      serverName: JsonReader.textOrNull(obj, 'serverName'),
      responseTime: JsonReader.textOrNull(obj, 'responseTime'),
    });
  }
}
