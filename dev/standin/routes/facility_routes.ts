// The stand-in facility server: the home settings of the customer's mall, one page of the booking history,
// a new booking and a cancellation, with the facility answer codes in the envelope ("code"), and the
// facility policy pages under "/static/".
import {
  FACILITY_KINDS,
  FACILITY_STORE,
  IDENTITY_PAPERS,
  NOTE_MALL_ID,
  Status,
  bookingJson,
  expireBookings,
  facilityMall,
  isWaiting,
  today,
  wallClock,
  type FacilityMall,
} from '../data/facility';
import { ok, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import { intQuery, langOf, message } from './request_helpers';

/**
 * Shared by the customer routes; the developer controls and the policy pages use paths of their
 * own.
 */
const PREFIX = '/api/lifestyles/facility-booking';

/** Waiting bookings a customer may hold at once before a new one is refused (code 54). */
const WAITING_LIMIT = 2;

/**
 * Reads one key from a body of unknown shape. A missing body, null or plain text gives undefined,
 * so callers check the value's type and need no check of the body itself.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** A refusal as the facility server sends it: HTTP 200 with the code in the envelope and no data. */
function refusal(code: number, text: string): StandinResponse {
  return ok({ code, status: 0, message: text, data: null });
}

/**
 * Builds the home settings from the mall and the customer's own bookings. The counters are worked
 * out from the stored bookings on each call, so there is no separate count to keep in step.
 */
function homeJson(req: StandinRequest, userId: number, mall: FacilityMall) {
  const lang = langOf(req);
  const mine = FACILITY_STORE.of(userId);
  // Times are stored as text on the malls' clock, such as "2026-12-28 01:30:00", so the day is
  // matched as a prefix. Registrations go by creation time and cancellations by cancellation time:
  // a booking made yesterday and cancelled today adds to the second count alone.
  const ofToday = (at: string | null) => at !== null && at.startsWith(today());
  return {
    register_cnt: mine.filter((b) => ofToday(b.createdAt)).length,
    cancel_cnt: mine.filter((b) => ofToday(b.cancelledAt)).length,
    facility_category_id: mall.kinds.map((id) => {
      // A kind id without an entry in the table keeps its place in the list, with undefined names
      // and image.
      const kind = FACILITY_KINDS.find((k) => k.id === id);
      return { id, name_vi: kind?.nameVi, name_en: kind?.nameEn, image: kind?.image };
    }),
    max_attempt: mall.maxAttempt,
    max_waiting_time: mall.maxWaitingTime,
    mall_time: { open: mall.open, close: mall.close },
    identity_categories: Object.fromEntries(
      IDENTITY_PAPERS.map((p) => [String(p.id), lang === 'en' ? p.en : p.vi]),
    ),
    facility_note: mall.id === NOTE_MALL_ID ? mall.note : null,
  };
}

/** Why a new booking is refused, or null when it is taken. */
function registerRefusal(req: StandinRequest, userId: number, mall: FacilityMall): StandinResponse | null {
  // Taken before any validation, so a queued code wins even over an invalid body. Cancel takes
  // from the same queue, and whichever request comes first uses the code up.
  const queued = FACILITY_STORE.takeQueuedCode();
  if (queued !== undefined) return refusal(queued, `Stand-in answer code ${String(queued)}`);
  // The body is checked before the mall's state. A kind the current mall does not lend, an unknown
  // paper or an empty code or owner ends in code 2, whatever the hours or stock.
  const kind = field(req.body, 'facility_category_id');
  const paper = field(req.body, 'identify_category');
  const code = field(req.body, 'identify_code');
  const owner = field(req.body, 'identify_owner');
  if (
    typeof kind !== 'number' ||
    !mall.kinds.includes(kind) ||
    !IDENTITY_PAPERS.some((p) => p.id === paper) ||
    typeof code !== 'string' ||
    code === '' ||
    typeof owner !== 'string' ||
    owner === ''
  )
    return refusal(2, message(req, 'Dữ liệu không hợp lệ', 'Invalid data'));
  // Hours come before stock: a sold-out kind in a closed mall answers 55, not 50.
  if (mall.closedNow) return refusal(55, message(req, 'Ngoài giờ phục vụ', 'Outside opening hours'));
  if (mall.soldOut.includes(kind)) return refusal(50, message(req, 'Hết xe', 'None available'));
  // Register does not expire old bookings first, so the waiting time is applied here while
  // counting. A booking past that time no longer takes up a place, even if its stored status is
  // still the created one.
  const waiting = FACILITY_STORE.of(userId).filter((b) => isWaiting(b, mall.maxWaitingTime)).length;
  if (waiting >= WAITING_LIMIT) return refusal(54, message(req, 'Đã đạt giới hạn', 'Limit reached'));
  return null;
}

export const FACILITY_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: `${PREFIX}/home`,
    auth: true,
    handler: (req, ctx) => {
      // The fallback 0 gives the store a plain number when the context holds no user.
      const userId = ctx.userId ?? 0;
      const mall = facilityMall(FACILITY_STORE.mallIdOf(userId));
      return ok({ code: 200, status: true, message: 'Success', data: homeJson(req, userId, mall) });
    },
  },
  {
    method: 'GET',
    path: `${PREFIX}/history`,
    auth: true,
    handler: (req, ctx) => {
      // Out-of-range values are pulled in rather than refused: page -3 becomes 1, per_page 0
      // becomes 1 and 200 becomes 50.
      const page = Math.max(intQuery(req, 'page') ?? 1, 1);
      const perPage = Math.min(Math.max(intQuery(req, 'per_page') ?? 10, 1), 50);
      const userId = ctx.userId ?? 0;
      // Bookings past the mall's waiting time are settled before the list is read, so the page
      // shows them as cancelled instead of still waiting.
      expireBookings(userId, facilityMall(FACILITY_STORE.mallIdOf(userId)).maxWaitingTime);
      const all = FACILITY_STORE.of(userId);
      // With 23 bookings and ten to a page, page 3 takes positions 20 to 29 and gets three items,
      // and last_page is 3. A page past the end is empty, and last_page stays at 1 when there are
      // no bookings.
      const items = all.slice((page - 1) * perPage, page * perPage).map((b) => bookingJson(b));
      return ok({
        code: 200,
        status: true,
        message: 'Success',
        data: {
          data: items,
          current_page: page,
          last_page: Math.max(1, Math.ceil(all.length / perPage)),
          total: all.length,
        },
      });
    },
  },
  {
    method: 'POST',
    path: `${PREFIX}/register`,
    auth: true,
    handler: (req, ctx) => {
      const userId = ctx.userId ?? 0;
      const mall = facilityMall(FACILITY_STORE.mallIdOf(userId));
      // Must run before the booking is added: it holds all the checks, and the casts below rely on
      // the field types it has confirmed.
      const refused = registerRefusal(req, userId, mall);
      if (refused !== null) return refused;
      const now = wallClock(new Date());
      const booking = FACILITY_STORE.add(userId, {
        status: Status.created,
        kinds: [field(req.body, 'facility_category_id') as number],
        paper: field(req.body, 'identify_category') as number,
        paperCode: field(req.body, 'identify_code') as string,
        owner: field(req.body, 'identify_owner') as string,
        createdAt: now,
        pickUpAt: null,
        returnAt: null,
        cancelledAt: null,
      });
      // The booking's creation time is passed along as the time to show for pick-up, because the
      // stored pickUpAt is still null. The data is a list, here with a single booking.
      return ok({
        code: 200,
        status: 1,
        message: 'Success',
        data: [bookingJson(booking, booking.createdAt)],
      });
    },
  },
  {
    method: 'POST',
    path: `${PREFIX}/cancel/:id`,
    auth: true,
    handler: (req, ctx) => {
      const queued = FACILITY_STORE.takeQueuedCode();
      if (queued !== undefined) return refusal(queued, `Stand-in answer code ${String(queued)}`);
      const userId = ctx.userId ?? 0;
      // Expiring first means a booking that has just run out is found already cancelled and
      // answers 53, instead of being cancelled a second time with a new timestamp.
      expireBookings(userId, facilityMall(FACILITY_STORE.mallIdOf(userId)).maxWaitingTime);
      // Searches the customer's own bookings alone, so another customer's id answers 404. Ids are
      // compared as text: "7" matches 7, but "07" does not.
      const booking = FACILITY_STORE.of(userId).find((b) => String(b.id) === ctx.params.id);
      if (booking === undefined) return refusal(404, message(req, 'Không tìm thấy', 'Not found'));
      // Picked up, returned or cancelled meanwhile (by the staff, or on another device).
      if (booking.status !== Status.created)
        return refusal(53, message(req, 'Trạng thái đã thay đổi', 'Status changed'));
      // Changes the stored booking itself, which is why a second cancel of the same id answers 53.
      booking.status = Status.cancelled;
      booking.cancelledAt = wallClock(new Date());
      return ok({ code: 200, status: 1, message: 'Success', data: null });
    },
  },
  {
    // A developer control: the staff hands out the customer's newest waiting booking.
    method: 'POST',
    path: '/api/standin/facility/pick-up',
    auth: true,
    handler: (_req, ctx) => {
      const booking = FACILITY_STORE.of(ctx.userId ?? 0).find((b) => b.status === Status.created);
      if (booking === undefined)
        return ok({ code: 404, status: false, message: 'No waiting booking', data: null });
      // Status and time are set together, since the history expects a pick-up time for a booking
      // that was picked up.
      booking.status = Status.pickedUp;
      booking.pickUpAt = wallClock(new Date());
      return ok({ code: 200, status: true, data: { id: booking.id, code: booking.code } });
    },
  },
  {
    // A developer control: the facility mall of the signed-in customer (the host's favourite mall).
    method: 'POST',
    path: '/api/standin/facility/mall',
    auth: true,
    handler: (req, ctx) => {
      const mallId = field(req.body, 'mall_id');
      if (typeof mallId !== 'number')
        return ok({ code: 422, status: false, message: 'mall_id?', data: null });
      // The id that facilityMall resolves to is stored and answered, not the raw number sent.
      FACILITY_STORE.setMall(ctx.userId ?? 0, facilityMall(mallId).id);
      return ok({ code: 200, status: true, data: { mall_id: facilityMall(mallId).id } });
    },
  },
  {
    // A developer control: the next register or cancel answers this facility code.
    method: 'POST',
    path: '/api/standin/facility/next-code',
    handler: (req) => {
      const code = field(req.body, 'code');
      if (typeof code !== 'number' || !Number.isInteger(code))
        return ok({ code: 422, status: false, message: 'code?', data: null });
      // The code is queued for the whole server and not for one customer; the next register or
      // cancel takes it, whoever sends it.
      FACILITY_STORE.queueCode(code);
      return ok({ code: 200, status: true, data: { code } });
    },
  },
  {
    method: 'GET',
    path: '/static/:lang/:file',
    handler: (_req, ctx) => {
      const lang = ctx.params.lang === 'en' ? 'en' : ctx.params.lang === 'vi' ? 'vi' : null;
      // The digits are optional: "facility_policy.html" gives the general page and
      // "facility_policy5.html" the page of mall 5. Any other file name is a 404.
      const match = /^facility_policy(\d*)\.html$/.exec(ctx.params.file ?? '');
      if (lang === null || match === null)
        return { status: 404, raw: 'Not found', headers: { 'content-type': 'text/plain' } };
      const mallId = match[1] === '' || match[1] === undefined ? null : Number(match[1]);
      return {
        status: 200,
        raw: policyHtml(lang, mallId === null ? null : facilityMall(mallId)),
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
      };
    },
  },
];

/**
 * Without a mall the heading carries no name; with one, the name in the page's language follows a
 * dash. The rules are the same for all malls.
 */
function policyHtml(lang: 'vi' | 'en', mall: FacilityMall | null): string {
  const vi = lang === 'vi';
  const name = mall === null ? '' : ` – ${vi ? mall.nameVi : mall.nameEn}`;
  const rules = vi
    ? [
        'Mỗi lượt mượn cần một giấy tờ tùy thân còn hiệu lực của người mượn.',
        'Vui lòng nhận xe tại quầy dịch vụ trong thời gian giữ chỗ; quá thời gian, lượt đặt có thể bị hủy.',
        'Người mượn chịu trách nhiệm bảo quản xe và trả xe trước giờ đóng cửa của trung tâm.',
        'Hư hỏng hoặc mất mát do người mượn gây ra sẽ được xử lý theo quy định của trung tâm.',
      ]
    : [
        'Each booking needs a valid identity paper of the borrower.',
        'Please pick the vehicle up at the service desk within the holding time; after it the booking may be cancelled.',
        'The borrower looks after the vehicle and returns it before the mall closes.',
        'Damage or loss caused by the borrower is handled by the mall’s rules.',
      ];
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${vi ? 'Chính sách mượn xe' : 'Facility policy'}</title><style>body{font:15px/1.5 sans-serif;margin:0;padding:12px;color:#262626}h1{font-size:18px;color:#D13D9E}</style></head><body><h1>${vi ? 'Chính sách mượn xe' : 'Facility lending policy'}${name}</h1><ol>${rules.map((r) => `<li>${r}</li>`).join('')}</ol></body></html>`;
}
