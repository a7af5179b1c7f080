import { MALLS } from '../data/malls';
import { TICKETS, type StandinTicket } from '../data/tickets';
import { fail, okData, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import { absoluteOn, intQuery, langOf, message, pageOf } from './request_helpers';

function ticketJson(req: StandinRequest, t: StandinTicket): Record<string, unknown> {
  const at = absoluteOn(req);
  const lang = langOf(req);
  return {
    id: t.id,
    type: '1',
    issue_type: t.issueType,
    status: t.status,
    condition: 0,
    order_id: t.orderId,
    name: t.name,
    telephone: t.telephone,
    email: t.email,
    content: t.content,
    created_at: t.createdAt,
    uuid_order: t.uuidOrder,
    attachments: t.attachments.map((a) => ({ type: a.type, path: at(a.path) })),
    detail_ticket: t.replies.map((r, i) => {
      // A reply whose mall id is not in MALLS still goes out, with null in place of the mall; an
      // admin of null leaves out the whole name_admin object.
      const mall = MALLS.find((m) => m.id === r.mallId);
      // The numbers come from the reply's position: the first gets responders 1 and admin id 90,
      // the second 2 and 91. The same admin name can therefore carry different ids.
      return {
        ticket_id: t.id,
        responders: i + 1,
        content: r.content[lang],
        created_at: r.createdAt,
        name_admin:
          r.admin === null
            ? null
            : {
                id: 90 + i,
                name: r.admin,
                mall: mall === undefined ? null : { id: mall.id, name: mall.name, name_en: mall.nameEn },
              },
      };
    }),
  };
}

/**
 * The id of the order a ticket names by its code, as the server resolves it: a number is its own id, an
 * order code ("TV240100") gives the same stand-in id each time; none without a code.
 */
function orderIdOf(code: string): number | null {
  if (code === '') return null;
  // Digits alone are read as a number, so "0042" becomes 42; a sign or a letter sends the code to
  // the hash below.
  if (/^\d+$/.test(code)) return Number(code);
  let id = 0;
  // The remainder keeps each step small enough for exact integers. For "A1": 65, then 65 * 31 + 49
  // = 2064, which returns 102064.
  for (const c of code) id = (id * 31 + (c.codePointAt(0) ?? 0)) % 900_000;
  // Hashed ids lie between 100000 and 999999. Two codes can share one, so an id does not prove
  // which code it came from.
  return 100_000 + id;
}

/**
 * An absent, array or plain text body becomes an empty record, so callers can read fields without
 * a guard and check each one's type.
 */
const bodyOf = (req: StandinRequest): Readonly<Record<string, unknown>> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

const noTicket = (req: StandinRequest) =>
  fail(404, message(req, 'Không tìm thấy yêu cầu.', 'Request not found.'));

function create(req: StandinRequest, userId: number): StandinResponse {
  const body = bodyOf(req);
  const issueType = body.issue_type;
  const mallId = body.mall_id;
  const content = body.content;
  // Numbers sent as text, such as "3", are refused here. Content of spaces alone passes, since
  // only the empty string is ruled out.
  if (
    typeof issueType !== 'number' ||
    typeof mallId !== 'number' ||
    typeof content !== 'string' ||
    content === ''
  )
    return fail(422, message(req, 'Thông tin không hợp lệ.', 'The given data was invalid.'), { errors: {} });
  const images = Array.isArray(body.image) ? (body.image as { source?: unknown }[]) : [];
  const video = typeof body.video === 'string' ? body.video : '';
  // Trimmed first, so a field of blanks counts as no order. Then orderId and uuidOrder are both
  // null; otherwise uuidOrder keeps the trimmed text.
  const orderText = typeof body.order_id === 'string' ? body.order_id.trim() : '';
  const made = TICKETS.create({
    userId,
    issueType,
    orderId: orderIdOf(orderText),
    uuidOrder: orderText === '' ? null : orderText,
    name: 'Trần Thuỳ Linh',
    telephone: typeof body.telephone === 'string' ? body.telephone : '',
    email: typeof body.email === 'string' ? body.email : '',
    content,
    mallId,
    attachments: [
      ...images.map((i) => ({ type: 1 as const, path: typeof i.source === 'string' ? i.source : '' })),
      ...(video === '' ? [] : [{ type: 2 as const, path: video }]),
    ],
  });
  return okData({ id: made.id });
}

/**
 * No two entries match the same method and path, so their order is free. The reset has no auth
 * flag and works without signing in.
 */
export const TICKET_ROUTES: readonly StandinRoute[] = [
  // A stand-in control, no real server has it: the demo tickets as they were at start.
  {
    method: 'POST',
    path: '/api/standin/tickets/reset',
    handler: () => {
      TICKETS.reset();
      return okData(null);
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/ticket/my-list',
    auth: true,
    handler: (req, ctx) => {
      // With auth set, a request without a valid token gets 401, so the 0 only satisfies the
      // number type.
      const tickets = TICKETS.of(ctx.userId ?? 0);
      const page = pageOf(tickets, intQuery(req, 'page') ?? 1, intQuery(req, 'per_page') ?? 15);
      return okData({ list: { ...page, data: page.data.map((t) => ticketJson(req, t)) } });
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/ticket/detail/:id',
    auth: true,
    handler: (req, ctx) => {
      const t = TICKETS.byId(ctx.userId ?? 0, Number(ctx.params.id));
      return t === undefined ? noTicket(req) : okData(ticketJson(req, t));
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/ticket/:id/cus-close-ticket',
    auth: true,
    handler: (req, ctx) => {
      const t = TICKETS.byId(ctx.userId ?? 0, Number(ctx.params.id));
      if (t === undefined) return noTicket(req);
      // Compared as text, so 0 and "0" both count as open. The status given to okData replaces its
      // usual true.
      if (String(t.status) !== '0' && String(t.status) !== '1')
        return okData(null, {
          status: 0,
          message: message(req, 'Yêu cầu đã đóng.', 'The request is closed.'),
        });
      // Nothing is saved afterwards: the close lasts because byId is expected to hand out the
      // stored ticket, not a copy.
      t.status = 2;
      return okData(null, { status: 1, message: 'success' });
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/ticket/customer/create',
    auth: true,
    handler: (req, ctx) => create(req, ctx.userId ?? 0),
  },
  // The attachments go up through "/api/ecommerce/upload/upload-media" of the return routes.
];
