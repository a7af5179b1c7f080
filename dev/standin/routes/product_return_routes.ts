import { BANKS, stationsOfWard } from '../data/return_places';
import { finalTotal } from '../data/order_json';
import { ORDER_STORE, REQ, returnOf, stamp, type StoredRefund, type StoredShopOrder } from '../data/orders';
import { picture } from '../data/media';
import { keepUpload } from '../data/uploads';
import { returnDemoOrders } from '../data/return_demo';
import { fail, ok, okData, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import { langOf, message } from './request_helpers';

// The return request: post offices, banks, the evidence upload (shared with the help tickets) and the
// creation of a return on a delivered shop order.

ORDER_STORE.addSeeds(returnDemoOrders);

type Body = Readonly<Record<string, unknown>>;

const bodyOf = (req: StandinRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const filled = (value: unknown): boolean => isText(value) && value.trim() !== '';
const objectAt = (body: Body, key: string): Body | null => {
  const value = body[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : null;
};

export const PHOTO_LIMIT = 5_000_000;
export const VIDEO_LIMIT = 100 * 1_048_576;
/** A file with this in its name fails to upload, as on a lost connection (for the demo and the tests). */
export const FAILING_UPLOAD = 'upload-fails';

const RETURN_KEYS = [
  'order_detail_id',
  'reason_return',
  'amount_refund',
  'delivery_vendor_id',
  'payment_vendor_id',
  'infor_banking_customer',
  'delivery_method',
  'customer_info',
  'tenant_info',
  'ward_code',
  'cs_attach_image',
  'cs_attach_video',
] as const;

let uploads = 0;

/** A part sent without its type, told by its name's extension. */
function kindByName(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  if (/^(gif|jpe?g|png|heif|heic|webp)$/.test(extension)) return 'image/';
  return /^(mp4|webm|mkv|mov|avi|3gp|m4v)$/.test(extension) ? 'video/' : '';
}

interface UploadedPart {
  readonly name: string;
  readonly size: number;
  readonly type: string;
  /** The file's content, when the server read it (the browser's stand-ins do). */
  readonly bytes: Uint8Array | undefined;
}

function uploadedPart(body: Body): UploadedPart | null {
  const part = body.file;
  if (typeof part !== 'object' || part === null || Array.isArray(part)) return null;
  const { name, size, type, bytes } = part as Record<string, unknown>;
  if (!isText(name) || typeof size !== 'number' || !isText(type)) return null;
  return { name, size, type, bytes: bytes instanceof Uint8Array ? bytes : undefined };
}

/** One evidence or ticket file: a photo answers its address as "source" (and as "image"."source" for the ticket form), a video as "video". */
function upload(req: StandinRequest): StandinResponse {
  const body = bodyOf(req);
  const part = uploadedPart(body);
  if (!isText(body.type) || !/^\d+$/.test(body.type) || part === null)
    return fail(422, message(req, 'Thiếu tệp tải lên', 'The file is missing'));
  if (part.name.includes(FAILING_UPLOAD))
    return fail(500, message(req, 'Tải tệp lên thất bại', 'The upload failed'));
  // A drawing that can carry script is no photo, and a file of no bytes is nothing at all.
  if (part.size === 0 || /svg/i.test(part.type) || /\.svg$/i.test(part.name))
    return fail(422, message(req, 'Chỉ nhận ảnh hoặc video', 'Only photos and videos are accepted'));
  uploads += 1;
  const delayMs = Math.min(1500, 200 + Math.round(part.size / 20_000));
  const kind = part.type !== '' ? part.type : kindByName(part.name);
  if (kind.startsWith('image/')) {
    if (part.size > PHOTO_LIMIT)
      return fail(422, message(req, 'Ảnh không được lớn hơn 5MB', 'A photo may not be larger than 5MB'));
    // The photo as sent; a test that sends no content gets a drawn one.
    const source =
      part.bytes === undefined ? picture(`evidence-${String(uploads)}`) : keepUpload(part.type, part.bytes);
    return { ...okData({ source, image: { source } }), delayMs };
  }
  if (kind.startsWith('video/')) {
    if (part.size > VIDEO_LIMIT)
      return fail(
        422,
        message(req, 'Video không được lớn hơn 100MB', 'A video may not be larger than 100MB'),
      );
    // The clip as sent; a test that sends no content gets a demo one.
    const video =
      part.bytes === undefined ? '/api/standin/media/clip-fashion.webm' : keepUpload(part.type, part.bytes);
    return { ...okData({ video }), delayMs };
  }
  return fail(422, message(req, 'Chỉ nhận ảnh hoặc video', 'Only photos and videos are accepted'));
}

/** What is wrong with a return body, or null; every key must be there, in the server's order. */
function returnBodyFault(body: Body, order: StoredShopOrder, cash: boolean): string | null {
  if (Object.keys(body).join() !== RETURN_KEYS.join()) return 'keys';
  const reason = body.reason_return;
  const method = body.delivery_method;
  if (!isInt(reason) || reason < 1 || reason > 8) return 'reason_return';
  if (!isInt(method) || method < 1 || method > 4) return 'delivery_method';
  if (order.methodId === 3 && method !== 1) return 'delivery_method';
  const customer = objectAt(body, 'customer_info');
  if (customer === null || !filled(customer.email) || !filled(customer.phone_number)) return 'customer_info';
  if (objectAt(body, 'tenant_info') === null) return 'tenant_info';
  if (
    method === 3 &&
    (!isInt(customer.pick_station_id) || customer.pick_station_id <= 0 || !filled(body.ward_code))
  )
    return 'pick_station_id';
  const bank = objectAt(body, 'infor_banking_customer');
  if (
    cash &&
    (bank === null ||
      !filled(bank.account_number) ||
      !filled(bank.account_fullname) ||
      !filled(bank.bank_bin))
  )
    return 'infor_banking_customer';
  const images = body.cs_attach_image;
  if (!Array.isArray(images) || images.length === 0 || !images.every(isText)) return 'cs_attach_image';
  const videos = body.cs_attach_video;
  if (!Array.isArray(videos) || !videos.every(isText)) return 'cs_attach_video';
  return null;
}

/** The refund a return asks for: the amount sent, else the order's; a cash order's to the account sent. */
function refundOfReturn(order: StoredShopOrder, at: string, body: Body, cash: boolean): StoredRefund {
  const bank = objectAt(body, 'infor_banking_customer');
  const text = (key: string) => (bank !== null && isText(bank[key]) ? bank[key] : '');
  const amount = body.amount_refund;
  return {
    id: order.id + 70_000,
    uuid: `RF${String(order.id)}`,
    status: REQ.newStatus,
    amount: isInt(amount) && amount > 0 ? amount : finalTotal(order),
    reason: 2,
    reasonNotRefund: null,
    bank:
      cash && bank !== null
        ? {
            bankName: text('bank_name'),
            accountNumber: text('account_number'),
            accountFullname: text('account_fullname'),
            bankBin: text('bank_bin'),
          }
        : null,
    bankUpdate: null,
    rewriteAskedAt: null,
    rewriteDoneAt: null,
    histories: [{ status: REQ.newStatus, at, note: null }],
    at,
  };
}

function createReturn(req: StandinRequest, userId: number | null): StandinResponse {
  const body = bodyOf(req);
  const id = body.order_detail_id;
  const found = isInt(id) ? ORDER_STORE.shopOrder(userId ?? 0, id) : undefined;
  if (found === undefined) return fail(404, message(req, 'Không tìm thấy đơn hàng', 'Order not found'));
  const { group, order } = found;
  if (order.return !== null)
    return fail(
      422,
      message(req, 'Đơn hàng đã có yêu cầu trả hàng', 'This order already has a return request'),
    );
  if (order.status !== 'DELIVERED' && order.status !== 'COMPLETED')
    return fail(422, message(req, 'Đơn hàng chưa được giao', 'The order has not been delivered yet'));
  const fault = returnBodyFault(body, order, group.payment === 'COD');
  if (fault !== null)
    return fail(422, message(req, `Dữ liệu không hợp lệ: ${fault}`, `The given data was invalid: ${fault}`));
  const customer = objectAt(body, 'customer_info') ?? {};
  const note = isText(customer.note) ? customer.note : '';
  const at = stamp(new Date());
  const images = (body.cs_attach_image as string[]).map((source) => ({ source, creator: 1 as const }));
  const videos = (body.cs_attach_video as string[]).map((source) => ({ source, creator: 1 as const }));
  // Kept as sent: the request page then shows the post office, the photos and the amount of this request.
  order.return = returnOf(order.id, at, {
    reason: body.reason_return as number,
    description: [note, note],
    deliveryMethod: body.delivery_method as 1 | 2 | 3 | 4,
    attachments: [...images, ...videos],
    pickUp: {
      provinceId: isInt(customer.province_id) ? customer.province_id : null,
      wardId: isInt(customer.ward_id) ? customer.ward_id : null,
      address: isText(customer.address) ? customer.address : '',
    },
  });
  order.refund = refundOfReturn(order, at, body, group.payment === 'COD');
  const created = order.return;
  return okData({
    order_detail_id: order.id,
    uuid: created.uuid,
    status: created.status,
    delivery_method: created.deliveryMethod,
    reason: created.reason,
    customer_note: { email: objectAt(body, 'customer_info')?.email ?? null, description: note },
    created_at: at,
    updated_at: at,
    id: created.id,
  });
}

export const PRODUCT_RETURN_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/station',
    auth: true,
    handler: (req) => {
      const wardCode = req.query.get('ward_code') ?? '';
      const stations = wardCode === '' ? [] : stationsOfWard(wardCode);
      return ok({ code: 200, status: 1, message: 'Success', data: stations, total: stations.length });
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/banks',
    auth: true,
    handler: (req) => {
      const lang = langOf(req);
      return okData({
        list: BANKS.map((b) => ({
          name: lang === 'en' ? b.name[1] : b.name[0],
          code: b.code,
          ...(b.bin === null ? {} : { BIN: b.bin }),
        })),
      });
    },
  },
  { method: 'POST', path: '/api/ecommerce/upload/upload-media', auth: true, handler: upload },
  {
    method: 'POST',
    path: '/api/ecommerce/return/create',
    auth: true,
    handler: (req, ctx) => createReturn(req, ctx.userId),
  },
];
