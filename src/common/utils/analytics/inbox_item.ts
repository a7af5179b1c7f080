/*
 * Turns the SDK's inbox message into a typed, checked item and writes it back as plain JSON.
 * fromJson checks that the value is an object, then the private constructor reads field by field
 * through the helpers, which throw JsonFormatError for a bad date, list or number. One failing
 * field therefore stops the whole item, and no half-filled item gets out.
 */
import { JsonFormatError, JsonReader, type JsonObject } from '@/base/wire/json_reader';

/**
 * Absent ones become empty texts. The list also gives the key type and drives toJson, so a key
 * added here is read and written back.
 */
const OPTIONAL_TEXTS = [
  'button_app_url_2',
  'button_app_url_1',
  'content',
  'app_url',
  'item_id',
  'heading',
  'image_url',
  'button_label_2',
  'launch_url',
  'button_launch_url_1',
  'button_launch_url_2',
  'lookup_type',
  'template_id',
  'tracking_url',
] as const;
type OptionalText = (typeof OPTIONAL_TEXTS)[number];

function dateTime(obj: JsonObject, key: string): Date {
  const text = JsonReader.text(obj, key);
  const date = new Date(text);
  // The Date constructor doesn't throw on a bad text but gives a NaN time, which would fail only
  // later, in toISOString.
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(`"${key}": not a date-time`);
  return date;
}

function textList(obj: JsonObject, key: string): string[] {
  const text = JsonReader.text(obj, key);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonFormatError(`"${key}": not JSON`);
  }
  // The list reader takes an object and a key, so the decoded value is wrapped under its own key.
  return JsonReader.list({ [key]: value }, key, JsonReader.textItem);
}

function decimal(obj: JsonObject, key: string): number {
  const text = JsonReader.text(obj, key);
  // parseInt alone would read "2x" as 2; the pattern demands digits to the end, with an optional
  // sign.
  if (!/^[+-]?\d+$/.test(text.trim())) throw new JsonFormatError(`"${key}": not a decimal integer`);
  return Number.parseInt(text, 10);
}

/** An inbox message that the analytics SDK pushes. */
export class InboxItem {
  readonly texts: Readonly<Record<OptionalText, string>>;
  readonly buttonLabel1: string;
  readonly lastUpdated: Date;
  readonly dateCreated: Date;
  readonly catalogIds: readonly string[];
  readonly status: number;

  private constructor(obj: JsonObject) {
    const texts = {} as Record<OptionalText, string>;
    for (const key of OPTIONAL_TEXTS) texts[key] = JsonReader.textOrNull(obj, key) ?? '';
    this.texts = texts;
    this.buttonLabel1 = JsonReader.text(obj, 'button_label_1');
    this.lastUpdated = dateTime(obj, 'last_updated');
    this.dateCreated = dateTime(obj, 'date_created');
    this.catalogIds = textList(obj, 'catalog_ids');
    this.status = decimal(obj, 'status');
  }

  static fromJson(value: unknown): InboxItem {
    return new InboxItem(JsonReader.object(value, 'inbox item'));
  }

  /** Written back: no "lookup_type", dates as ISO texts, "catalog_ids" as a list, "status" as a number. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of OPTIONAL_TEXTS) if (key !== 'lookup_type') out[key] = this.texts[key];
    out.button_label_1 = this.buttonLabel1;
    out.last_updated = this.lastUpdated.toISOString();
    out.date_created = this.dateCreated.toISOString();
    // A copy, so changing the written form leaves the item as it was.
    out.catalog_ids = [...this.catalogIds];
    out.status = this.status;
    return out;
  }
}
