import { MASK } from '@/base/network/log_redaction';
import { isJsonObject } from '@/base/wire/json_reader';
import { GroupType, GroupTypeEnum } from '../enums/group_type';

// The payment gateway's verdict, as the "pay" reply carries it (a JSON object text) and as the host hands it
// over later (a map whose "Data" is a JSON text). Reading is strict: a value of the wrong kind fails the whole
// result. The customer's e-mail and the order XML only pass through: the text and JSON forms hide them.

/** A gateway result that does not read. */
export class PayooResultFormatError extends TypeError {
  override readonly name = 'PayooResultFormatError';
}

type JsonMap = Readonly<Record<string, unknown>>;

function fail(what: string): never {
  throw new PayooResultFormatError(`Unreadable payment result: ${what}`);
}

function optionalText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : fail(`"${key}" is not a text`);
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** The value's text form as a decimal: a JSON number and a numeric text both read. */
function decimal(json: JsonMap, key: string): number {
  const v = json[key];
  const text = typeof v === 'number' || typeof v === 'string' ? String(v) : '';
  return DECIMAL.test(text) ? Number(text) : fail(`"${key}" is not a number`);
}

function hidden(text: string | undefined): string {
  return text === undefined ? 'null' : MASK;
}

export class ResponseData {
  readonly customerEmail: string | undefined;
  /** The order number the gateway paid; the status check asks about it. */
  readonly orderId: string | undefined;
  readonly orderXML: string | undefined;
  readonly totalAmount: number;
  /** The payment fee ("paymentFee" on the wire). */
  readonly paymentFree: number;

  constructor(fields: {
    customerEmail?: string | undefined;
    orderId?: string | undefined;
    orderXML?: string | undefined;
    totalAmount: number;
    paymentFree: number;
  }) {
    this.customerEmail = fields.customerEmail;
    this.orderId = fields.orderId;
    this.orderXML = fields.orderXML;
    this.totalAmount = fields.totalAmount;
    this.paymentFree = fields.paymentFree;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ResponseData {
    if (!isJsonObject(json)) fail('"data" is not an object');
    return new ResponseData({
      orderId: optionalText(json, 'orderId'),
      customerEmail: optionalText(json, 'customerEmail'),
      orderXML: optionalText(json, 'orderXML'),
      totalAmount: decimal(json, 'totalAmount'),
      paymentFree: decimal(json, 'paymentFee'),
    });
  }

  toString(): string {
    return (
      `ResponseData{customerEmail: ${hidden(this.customerEmail)}, orderId: ${this.orderId ?? 'null'}, ` +
      `orderXML: ${hidden(this.orderXML)}, totalAmount: ${this.totalAmount}, paymentFree: ${this.paymentFree}}`
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      customerEmail: this.customerEmail === undefined ? null : MASK,
      orderId: this.orderId ?? null,
      orderXML: this.orderXML === undefined ? null : MASK,
      totalAmount: this.totalAmount,
      paymentFree: this.paymentFree,
    };
  }
}

export class ResponseObject {
  readonly code: number;
  readonly data: ResponseData | undefined;
  /** The gateway's explanation. */
  readonly message: string | undefined;

  constructor(fields: { code: number; data?: ResponseData | undefined; message?: string | undefined }) {
    this.code = fields.code;
    this.data = fields.data;
    this.message = fields.message;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ResponseObject {
    if (!isJsonObject(json)) fail('"Data" is not an object');
    const code = json.code;
    if (typeof code !== 'number' || !Number.isInteger(code)) fail('"code" is not an integer');
    const data = json.data;
    return new ResponseObject({
      code,
      data: data === undefined || data === null ? undefined : ResponseData.fromJson(data),
      message: optionalText(json, 'message'),
    });
  }

  toString(): string {
    return `ResponseObject{code: ${this.code}, data: ${String(this.data ?? 'null')}, message: ${this.message ?? 'null'}}`;
  }

  toJSON(): Record<string, unknown> {
    return { code: this.code, data: this.data?.toJSON() ?? null, message: this.message ?? null };
  }
}

function groupTypeOf(json: JsonMap): GroupType {
  const id = json.GroupType;
  if (typeof id !== 'number' || !Number.isInteger(id)) fail('"GroupType" is not an integer');
  return GroupTypeEnum.getGroupTypeById(id);
}

export class PayooResult {
  readonly groupType: GroupType;
  readonly data: ResponseObject | undefined;

  constructor(groupType: GroupType, data?: ResponseObject) {
    this.groupType = groupType;
    this.data = data;
    Object.freeze(this);
  }

  /** A verdict that says nothing: what the module takes when no readable verdict came. */
  static readonly unknown = new PayooResult(GroupType.unknown);

  /** The "pay" reply, already decoded: "Data" is the object itself. */
  static fromJson(json: unknown): PayooResult {
    if (!isJsonObject(json)) fail('not an object');
    const data = json.Data;
    return new PayooResult(
      groupTypeOf(json),
      data === undefined || data === null ? undefined : ResponseObject.fromJson(data),
    );
  }

  /** The host's later result: "Data" is a JSON text of the object. */
  static fromMap(map: JsonMap): PayooResult {
    const data = map.Data;
    const groupType = groupTypeOf(map);
    if (data === undefined || data === null) return new PayooResult(groupType);
    if (typeof data !== 'string') fail('"Data" is not a text');
    let decoded: unknown;
    try {
      decoded = JSON.parse(data);
    } catch {
      fail('"Data" is not JSON');
    }
    return new PayooResult(groupType, ResponseObject.fromJson(decoded));
  }

  /** The paid order's number when the gateway says the payment succeeded. */
  get successOrderId(): string | undefined {
    const orderId = this.data?.data?.orderId;
    return this.groupType === GroupType.success && orderId !== '' ? orderId : undefined;
  }

  toString(): string {
    return `PayooResult{groupType: ${this.groupType}, data: ${String(this.data ?? 'null')}}`;
  }

  toJSON(): Record<string, unknown> {
    return { groupType: this.groupType, data: this.data?.toJSON() ?? null };
  }
}
