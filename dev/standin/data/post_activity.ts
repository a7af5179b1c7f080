import { picture } from './media';

// What customers do with the staff posts of the stand-in world: comments and replies, reactions, follows of
// staff members and uploaded attachments. The seeded comments are generated from fixed texts (customers
// write in either language); everything customers add lives for the run of the world.

export interface StandinCustomer {
  readonly id: number;
  readonly name: string;
  /** A picture path relative to the server's base address (the module prefixes it); empty without one. */
  readonly avatar: string;
}

const avatarPath = (name: string): string => picture(name).slice(1);

export const COMMENT_CUSTOMERS: readonly StandinCustomer[] = [
  { id: 1024, name: 'Trần Thuỳ Linh', avatar: avatarPath('customer-1024') },
  { id: 2048, name: 'Nguyễn Quang Minh', avatar: avatarPath('customer-2048') },
  { id: 3001, name: 'Phạm Mai Anh', avatar: avatarPath('customer-3001') },
  { id: 3002, name: 'Hoàng Đức Nam', avatar: avatarPath('customer-3002') },
  { id: 3003, name: 'Lê Thu Trang', avatar: '' },
];

export interface StandinAttachment {
  readonly id: number;
  readonly kind: 'img' | 'vid';
  readonly filename: string;
  /** Path of the picture, or of the clip for a video. */
  readonly path: string;
  readonly thumbnail: string;
}

export interface StandinComment {
  readonly id: number;
  readonly postId: number;
  /** A customer's id, or the id of the post's staff member for a staff reply. */
  readonly userId: number;
  readonly text: string;
  readonly createdAt: string;
  readonly attachments: readonly StandinAttachment[];
  readonly parentId: number | null;
}

const CUSTOMER_TEXTS = [
  'Chất lụa mềm, mặc rất mát.',
  'Lovely fabric, it fits perfectly.',
  'Shop tư vấn nhiệt tình, sẽ ủng hộ tiếp.',
  'Does it come in navy?',
  'Có size XL không ạ?',
  'Ordered two, they arrived in three days.',
  'Giao hàng nhanh, đóng gói cẩn thận.',
  'Great tips, thank you!',
  'Màu ngoài đời đẹp hơn trong ảnh.',
  'Giá này có kèm quà tặng không shop?',
] as const;

const STAFF_REPLIES = [
  'Cảm ơn anh chị đã ủng hộ ạ!',
  'Thank you for your kind words!',
  'Dạ có ạ, anh chị nhắn shop để giữ hàng nhé.',
  'Yes, it arrives next week.',
] as const;

const pad = (n: number): string => String(n).padStart(2, '0');

/** The n-th of a fixed list, going round. */
function pick<T>(list: readonly T[], n: number): T {
  const item = list[n % list.length];
  if (item === undefined) throw new Error('empty list');
  return item;
}

/** A time some hours before the post's own, as the server writes times. */
function timeAfter(postCreatedAt: string, hours: number): string {
  const at = new Date(`${postCreatedAt.replace(' ', 'T')}Z`);
  at.setUTCHours(at.getUTCHours() + hours);
  return `${String(at.getUTCFullYear())}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
}

const comments = new Map<number, StandinComment[]>();
let nextCommentId = 10_000_000;

/** The seeded comments of a post: `count` from customers, every third answered by the post's staff member. */
function seed(post: { id: number; staffId: number; comments: number; createdAt: string }): StandinComment[] {
  const list: StandinComment[] = [];
  for (let i = 0; i < post.comments; i++) {
    const id = post.id * 100 + i + 1;
    const customer = pick(COMMENT_CUSTOMERS, post.id + i);
    const attachments: StandinAttachment[] =
      i === 1
        ? [
            {
              id: id * 10,
              kind: 'img',
              filename: `comment-${String(id)}.jpg`,
              path: picture(`comment-${String(id)}`, 'Ảnh khách hàng'),
              thumbnail: picture(`comment-${String(id)}`),
            },
          ]
        : [];
    list.push({
      id,
      postId: post.id,
      userId: customer.id,
      text: pick(CUSTOMER_TEXTS, post.id + i),
      createdAt: timeAfter(post.createdAt, i + 1),
      attachments,
      parentId: null,
    });
    if (i % 3 === 0) {
      list.push({
        id: id + 50,
        postId: post.id,
        userId: post.staffId,
        text: pick(STAFF_REPLIES, post.id + i),
        createdAt: timeAfter(post.createdAt, i + 2),
        attachments: [],
        parentId: id,
      });
    }
  }
  return list;
}

/** The comments and replies of a post, oldest first. */
export function commentsOf(post: {
  id: number;
  staffId: number;
  comments: number;
  createdAt: string;
}): StandinComment[] {
  let list = comments.get(post.id);
  if (list === undefined) {
    list = seed(post);
    comments.set(post.id, list);
  }
  return list;
}

export function addComment(comment: Omit<StandinComment, 'id'>): StandinComment {
  nextCommentId += 1;
  const added = { ...comment, id: nextCommentId };
  comments.get(comment.postId)?.push(added);
  return added;
}

// ---- reactions: 1 favourite, 2 satisfied, 3 unsatisfied

const reactions = new Map<string, number>();

export function reactionOf(userId: number | null, postId: number): number | null {
  return userId === null ? null : (reactions.get(`${String(userId)}:${String(postId)}`) ?? null);
}

/** Sets (1 to 3) or takes back (0) a customer's reaction. */
export function setReaction(userId: number, postId: number, likeType: number): void {
  const key = `${String(userId)}:${String(postId)}`;
  if (likeType === 0) reactions.delete(key);
  else reactions.set(key, likeType);
}

/** The customers' reactions to a post by kind, to add to its seeded counts. */
export function reactionCounts(postId: number): [number, number, number] {
  const counts: [number, number, number] = [0, 0, 0];
  for (const [key, type] of reactions) {
    if (key.endsWith(`:${String(postId)}`)) counts[type - 1] = (counts[type - 1] ?? 0) + 1;
  }
  return counts;
}

// ---- follows of staff members

const follows = new Set<string>();

export function isFollowing(userId: number | null, staffId: number): boolean {
  return userId !== null && follows.has(`${String(userId)}:${String(staffId)}`);
}

export function setFollowing(userId: number, staffId: number, follow: boolean): void {
  const key = `${String(userId)}:${String(staffId)}`;
  if (follow) follows.add(key);
  else follows.delete(key);
}

// ---- uploads: the server keeps a name and a kind; the stand-in draws a picture of the name

const uploads = new Map<number, StandinAttachment>();
let nextUploadId = 50_000;

export function storeUpload(filename: string, kind: 'img' | 'vid'): StandinAttachment {
  nextUploadId += 1;
  const name = `upload-${String(nextUploadId)}`;
  const upload: StandinAttachment = {
    id: nextUploadId,
    kind,
    filename,
    // A stored video plays one of the world's clips; a picture is drawn with the file's name on it.
    path: kind === 'vid' ? '/api/standin/media/clip-fashion.webm' : picture(name, filename),
    thumbnail: picture(name, filename),
  };
  uploads.set(upload.id, upload);
  return upload;
}

export function uploadById(id: number): StandinAttachment | undefined {
  return uploads.get(id);
}
