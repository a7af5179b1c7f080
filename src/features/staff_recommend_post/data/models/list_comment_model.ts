import { BaseAttachments } from '@/base/network/models/base_attachments';
import { isJsonObject, JsonFormatError, JsonReader, type JsonObject } from '@/base/wire/json_reader';
import { CommentEntity } from '../../domain/entities/comment_entity';
import { CustomerInfoEntity } from '../../domain/entities/customer_info_entity';
import { ListCommentEntity } from '../../domain/entities/list_comment_entity';
import { StaffInfoEntity } from '../../domain/entities/staff_info_entity';

// The "data" of a post's comments: three JSON objects keyed by id ("comment", "staff-info", "customer-info").
// A server sends an empty map as an empty list, so anything but an object counts as empty at the top and
// an empty list counts as no replies; a key that is no integer, or a comment without its times or its
// attachment list, makes the whole answer unreadable.

/** The entries of a keyed object, each key read as an integer id. */
function keyed(value: unknown, what: string): [number, unknown][] {
  if (!isJsonObject(value)) return [];
  return Object.entries(value).map(([key, item]) => {
    if (!/^-?\d+$/.test(key)) throw new JsonFormatError(`"${what}": key "${key}" is not an id`);
    return [Number(key), item];
  });
}

function readComment(
  id: number,
  json: unknown,
  people: { customers: CustomerInfoEntity[]; staff: StaffInfoEntity[] },
  isReply: boolean,
): CommentEntity {
  const obj = JsonReader.object(json, `comment ${String(id)}`);
  const userId = JsonReader.intOrNull(obj, 'user_id');
  const children = obj.children;
  let replies: CommentEntity[] | undefined;
  if (!isReply) {
    if (children === undefined || children === null || (Array.isArray(children) && children.length === 0)) {
      replies = [];
    } else if (isJsonObject(children)) {
      replies = keyed(children, 'children').map(([replyId, reply]) =>
        readComment(replyId, reply, people, true),
      );
    } else {
      throw new JsonFormatError(`comment ${String(id)}: "children" is not an object`);
    }
  }
  return new CommentEntity({
    id,
    userId: userId ?? 0,
    customerInfo: userId === null ? undefined : people.customers.find((c) => c.id === userId),
    staffInfo: userId === null ? undefined : people.staff.find((s) => s.id === userId),
    comment: JsonReader.textOrNull(obj, 'comment') ?? '',
    createdAt: JsonReader.text(obj, 'created_at'),
    updatedAt: JsonReader.text(obj, 'updated_at'),
    attachments: JsonReader.list(obj, 'attachment', (a) => BaseAttachments.fromJson(a)),
    children: replies,
    showReplyComment: false,
  });
}

export const ListCommentModel = {
  fromJson(json: unknown): ListCommentEntity {
    const obj: JsonObject = JsonReader.object(json, 'comment list');
    const customers = keyed(obj['customer-info'], 'customer-info').map(([id, item]) => {
      const info = JsonReader.object(item, 'customer');
      return new CustomerInfoEntity({
        id,
        fullName: JsonReader.textOrNull(info, 'full_name') ?? '',
        avatar: JsonReader.textOrNull(info, 'avatar') ?? '',
      });
    });
    const staff = keyed(obj['staff-info'], 'staff-info').map(([id, item]) => {
      const info = JsonReader.object(item, 'staff');
      return new StaffInfoEntity({
        id,
        name: JsonReader.textOrNull(info, 'name') ?? '',
        imageUrl: JsonReader.textOrNull(info, 'image_url') ?? '',
      });
    });
    const people = { customers, staff };
    return new ListCommentEntity(
      keyed(obj.comment, 'comment').map(([id, item]) => readComment(id, item, people, false)),
    );
  },
} as const;
