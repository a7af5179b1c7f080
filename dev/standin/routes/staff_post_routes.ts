/*
 * Serves staff posts and takes in what customers do with them: follow, react, comment and upload.
 * Reading handlers filter the seeded posts and staff and shape them into JSON, passing the
 * viewer's id along where the answer depends on it. Writing handlers check the whole body first
 * and change the shared activity data only as their last step, so a refused request leaves nothing
 * behind. An attachment takes two calls: the upload stores the files and answers their ids, and
 * the comment then names those ids.
 */
import {
  COMMENT_CUSTOMERS,
  addComment,
  commentsOf,
  setFollowing,
  setReaction,
  storeUpload,
  uploadById,
  type StandinAttachment,
  type StandinComment,
} from '../data/post_activity';
import { POSTS, STAFF, postById, postJson, staffById, staffJson } from '../data/staff_posts';
import { tenantById } from '../data/tenants';
import { fail, ok, okData, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import { absoluteOn, intListQuery, intQuery, localeOf, message } from './request_helpers';

/** The fields of a JSON body; nothing for any other body. */
const bodyOf = (req: StandinRequest): Readonly<Record<string, unknown>> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

/**
 * Accepts JSON numbers only: 5 passes, while "5", 2.5 and a missing field give null. Query values
 * go through intQuery instead, as they arrive as text.
 */
const intField = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** An acknowledgement with the server's "code" 200 and nothing in "data". */
const done = (req: StandinRequest): StandinResponse =>
  ok({ code: 200, status: true, message: message(req, 'Thành công', 'Success'), data: null });

/**
 * A refused input: status 422 with an empty "errors" map, the text in the caller's language.
 */
const invalid = (req: StandinRequest, vi: string, en: string): StandinResponse =>
  fail(422, message(req, vi, en), { errors: {} });

/**
 * Also the answer when "review_id" is missing or malformed, since the handlers pass postById a
 * null then.
 */
const noPost = (req: StandinRequest): StandinResponse =>
  fail(404, message(req, 'Không tìm thấy bài viết.', 'Post not found.'));

/**
 * Both size keys carry the same source, as one file is kept per attachment. The caller supplies
 * "at", which puts the request's origin before a path starting with "/" and leaves other paths
 * alone.
 */
function attachmentJson(a: StandinAttachment, at: (path: string) => string): Record<string, unknown> {
  // Clips play only from full addresses; pictures keep the server's own paths.
  const source = a.kind === 'vid' ? at(a.path) : a.path;
  return {
    '480': source,
    '720': source,
    id: a.id,
    attach_type: a.kind,
    filename: a.filename,
    thumbnail: a.thumbnail,
  };
}

/**
 * Replies are written by the same function with null for their own replies, which ends the
 * recursion after one level and leaves "children" out of them. A top-level comment without replies
 * still gets an empty "children" map.
 */
function commentJson(
  c: StandinComment,
  replies: readonly StandinComment[] | null,
  at: (path: string) => string,
): Record<string, unknown> {
  return {
    user_id: c.userId,
    comment: c.text,
    created_at: c.createdAt,
    updated_at: c.createdAt,
    attachment: c.attachments.map((a) => attachmentJson(a, at)),
    ...(replies === null
      ? {}
      : { children: Object.fromEntries(replies.map((r) => [String(r.id), commentJson(r, null, at)])) }),
  };
}

/** File name and kind of each uploaded part; a name without a picture or video extension is refused. */
function uploadedParts(body: unknown): { name: string; kind: 'img' | 'vid' }[] | null {
  // Null means refusal, and one bad part refuses the whole upload. The result is built completely
  // before the caller stores anything, so no file of a mixed batch is kept.
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const value = fields['attachment[]'];
  // A single file arrives as a bare object and several as a list; both become a list here. A
  // missing field becomes an empty list, refused at the end.
  const parts = (Array.isArray(value) ? value : value === undefined ? [] : [value]) as unknown[];
  const out: { name: string; kind: 'img' | 'vid' }[] = [];
  for (const part of parts) {
    const name = typeof part === 'object' && part !== null ? (part as { name?: unknown }).name : undefined;
    if (typeof name !== 'string') return null;
    // Takes the text after the last dot, in lower case: "Cho.PNG" gives "png", and "noextension"
    // gives an empty string that neither pattern accepts.
    const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
    if (/^(gif|jpe?g|png|bmp|svg|heif|heic|webp)$/.test(extension)) out.push({ name, kind: 'img' });
    else if (/^(mp4|flv|webm|mkv|mov|wmv|avi)$/.test(extension)) out.push({ name, kind: 'vid' });
    else return null;
  }
  return out.length === 0 ? null : out;
}

/** Bytes of the uploaded parts, for a delay like a phone's upload link. */
function uploadedBytes(body: unknown): number {
  // Call this only after uploadedParts has accepted the same body: a missing field would become a
  // list holding undefined, and reading its size would throw. A part without a numeric size counts
  // as 0.
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['attachment[]'] : undefined;
  const parts = (Array.isArray(value) ? value : [value]) as { size?: unknown }[];
  return parts.reduce((sum, p) => sum + (typeof p.size === 'number' ? p.size : 0), 0);
}

// The staff posts: lists, a shop's staff, following, the detail, comments with replies, reactions and the
// upload of comment attachments (multipart, answered after a delay that grows with the size).
export const STAFF_POST_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/review/list',
    // The filters combine: a post must pass each one given, while within "tenant[]" or "staff[]"
    // one match is enough. Non-integer list items are dropped, so a list with nothing else in it
    // filters nothing.
    handler: (req, ctx) => {
      const mallId = intQuery(req, 'mall_id');
      const tenants = intListQuery(req, 'tenant[]');
      const staffIds = intListQuery(req, 'staff[]');
      const productId = intQuery(req, 'ec_product_id');
      const locale = localeOf(req);
      const offset = intQuery(req, 'offset') ?? 0;
      const limit = intQuery(req, 'limit') ?? 10;
      // Posts know only their author, so shop and mall are reached through the staff member.
      // Cutting comes after filtering, so offset 10 with limit 10 gives the 11th to 20th matching
      // posts.
      const posts = POSTS.filter((post) => {
        const staff = staffById(post.staffId);
        const tenant = staff === undefined ? undefined : tenantById(staff.tenantId);
        return (
          (mallId === null || tenant?.mallId === mallId) &&
          (tenants.length === 0 || (tenant !== undefined && tenants.includes(tenant.id))) &&
          (staffIds.length === 0 || staffIds.includes(post.staffId)) &&
          (productId === null || post.productIds.includes(productId))
        );
      }).slice(offset, offset + limit);
      // Starting from the staff list names each author once, however many posts of theirs are on
      // the page, and leaves out authors of posts that were cut off.
      const authors = STAFF.filter((s) => posts.some((post) => post.staffId === s.id));
      const at = absoluteOn(req);
      return okData({
        review: posts.map((post) => postJson(post, locale, ctx.userId, at)),
        'review-staff': Object.fromEntries(authors.map((s) => [String(s.id), staffJson(s, ctx.userId)])),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/review/staff/list',
    handler: (req, ctx) => {
      const mallId = intQuery(req, 'mall_id');
      const tenantId = intQuery(req, 'tenant_id');
      const offset = intQuery(req, 'offset') ?? 0;
      const limit = intQuery(req, 'limit') ?? 10;
      // The mall is known only through the staff member's shop, so someone whose shop is not found
      // drops out once "mall_id" is given.
      const staff = STAFF.filter((s) => {
        const tenant = tenantById(s.tenantId);
        return (
          (tenantId === null || s.tenantId === tenantId) && (mallId === null || tenant?.mallId === mallId)
        );
      });
      return okData({ staffs: staff.slice(offset, offset + limit).map((s) => staffJson(s, ctx.userId)) });
    },
  },
  {
    method: 'POST',
    path: '/api/review/customer/subscribe',
    auth: true,
    handler: (req, ctx) => {
      const body = bodyOf(req);
      // A missing or non-integer id is looked up as -1, which relies on no staff member having
      // that id.
      const staff = staffById(intField(body.staff_id) ?? -1);
      const action = intField(body.action);
      if (staff === undefined)
        return invalid(req, 'Nhân viên không tồn tại.', 'The staff member does not exist.');
      // Only 1 (follow) and 0 (unfollow) are accepted; a missing action is refused rather than
      // read as unfollow.
      if (action !== 0 && action !== 1)
        return invalid(req, 'Thao tác không hợp lệ.', 'The action is invalid.');
      setFollowing(ctx.userId ?? 0, staff.id, action === 1);
      return done(req);
    },
  },
  {
    method: 'GET',
    path: '/api/review/detail',
    handler: (req, ctx) => {
      const post = postById(intQuery(req, 'review_id'));
      if (post === undefined) return noPost(req);
      const json = postJson(post, localeOf(req), ctx.userId, absoluteOn(req));
      // The detail names its author in "staff-info" only.
      return okData(json);
    },
  },
  {
    method: 'GET',
    path: '/api/review/comment/list',
    handler: (req) => {
      const post = postById(intQuery(req, 'review_id'));
      if (post === undefined) return noPost(req);
      const limit = intQuery(req, 'limit') ?? 10;
      const offset = intQuery(req, 'offset') ?? 0;
      // The thread holds comments and replies together, told apart by parentId. Limit and offset
      // count top-level comments only, and the replies of a shown comment come along uncut.
      const thread = commentsOf(post);
      // Newest first, so the first page holds what was just written.
      const page = thread
        .filter((c) => c.parentId === null)
        .toReversed()
        .slice(offset, offset + limit);
      const at = absoluteOn(req);
      // Replies are included so that their authors, too, appear in the two info maps.
      const shown = page.flatMap((c) => [c, ...thread.filter((r) => r.parentId === c.id)]);
      // One userId field serves both kinds of author, so the ids of staff and customers must not
      // overlap, or a writer would turn up in both maps.
      const staff = STAFF.filter((s) => shown.some((c) => c.userId === s.id));
      const customers = COMMENT_CUSTOMERS.filter((u) => shown.some((c) => c.userId === u.id));
      return okData({
        comment: Object.fromEntries(
          page.map((c) => [
            String(c.id),
            commentJson(
              c,
              thread.filter((r) => r.parentId === c.id),
              at,
            ),
          ]),
        ),
        'staff-info': Object.fromEntries(
          staff.map((s) => [
            String(s.id),
            { name: s.name, image_url: `api/standin/media/staff-${String(s.id)}.svg` },
          ]),
        ),
        // A server sends an empty map as an empty list.
        'customer-info':
          customers.length === 0
            ? []
            : Object.fromEntries(
                customers.map((u) => [String(u.id), { full_name: u.name, avatar: u.avatar }]),
              ),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/review/customer/comment',
    auth: true,
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const post = postById(intField(body.review_id));
      if (post === undefined) return noPost(req);
      const text = typeof body.comment === 'string' ? body.comment.trim() : '';
      if (text === '') return invalid(req, 'Vui lòng nhập bình luận.', 'Please write a comment.');
      // A missing attachment list means none.
      const ids = Array.isArray(body.attachment) ? body.attachment.map(intField) : [];
      // An id that is malformed or was never uploaded becomes undefined here, and one such entry
      // refuses the whole comment.
      const attachments = ids.map((id) => (id === null ? undefined : uploadById(id)));
      if (attachments.some((a) => a === undefined))
        return invalid(req, 'Tệp đính kèm không hợp lệ.', 'An attachment is invalid.');
      const parentId = body.parent_comment_id === null ? null : intField(body.parent_comment_id);
      const thread = commentsOf(post);
      // The parent must be a top-level comment of the same post. The list shows one level of
      // replies, so a reply to a reply would be stored but never shown.
      if (parentId !== null && !thread.some((c) => c.id === parentId && c.parentId === null))
        return invalid(req, 'Bình luận được trả lời không tồn tại.', 'The comment answered does not exist.');
      // Written in local time with seconds fixed at 00. getMonth counts from 0, so March is 2 and
      // becomes "03" after adding 1 and padding.
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      addComment({
        postId: post.id,
        userId: ctx.userId ?? 0,
        text,
        createdAt: `${String(now.getFullYear())}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`,
        attachments: attachments.filter((a) => a !== undefined),
        parentId,
      });
      return done(req);
    },
  },
  {
    method: 'POST',
    path: '/api/review/customer/like',
    auth: true,
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const post = postById(intField(body.review_id));
      if (post === undefined) return noPost(req);
      const type = intField(body.like_type);
      // 0 takes the customer's reaction back, and 1 to 3 set one.
      if (type === null || type < 0 || type > 3)
        return invalid(req, 'Cảm xúc không hợp lệ.', 'The reaction is invalid.');
      setReaction(ctx.userId ?? 0, post.id, type);
      return done(req);
    },
  },
  {
    method: 'POST',
    path: '/api/review/attachment/customer/upload',
    auth: true,
    handler: (req) => {
      // Must come before storeUpload and uploadedBytes, as both rely on an accepted body.
      const parts = uploadedParts(req.body);
      if (parts === null) return invalid(req, 'Định dạng tệp không hợp lệ.', 'The file format is invalid.');
      const stored = parts.map((p) => storeUpload(p.name, p.kind));
      // Keyed by the new ids, which the client sends back in the "attachment" list of a comment.
      const answer = okData(
        Object.fromEntries(
          stored.map((u) => [String(u.id), { id: u.id, filename: u.filename, attach_type: u.kind }]),
        ),
      );
      // The server stores and resizes the files: a moment, and a little more per megabyte.
      return { ...answer, delayMs: Math.min(3000, 600 + Math.round(uploadedBytes(req.body) / 4000)) };
    },
  },
];
