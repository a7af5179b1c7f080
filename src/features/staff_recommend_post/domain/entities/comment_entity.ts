import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { BaseAttachments } from '@/base/network/models/base_attachments';
import type { CustomerInfoEntity } from './customer_info_entity';
import type { StaffInfoEntity } from './staff_info_entity';

export type CommentEntityFields = ValueInit<typeof fields>;

const fields = {
  id: value.keep(0),
  /** The author, a customer or a staff member; 0 when the server names none. */
  userId: value.uncompared(value.keep(0)),
  customerInfo: value.uncompared(value.keep<CustomerInfoEntity | undefined>(undefined)),
  staffInfo: value.uncompared(value.keep<StaffInfoEntity | undefined>(undefined)),
  comment: value.uncompared(value.keep<string | undefined>(undefined)),
  createdAt: value.uncompared(value.keep<string | undefined>(undefined)),
  updatedAt: value.uncompared(value.keep<string | undefined>(undefined)),
  attachments: value.uncompared(value.keep<readonly BaseAttachments[] | undefined>(undefined)),
  /** The replies in order; empty for a comment without replies, absent for a reply. */
  children: value.keep<readonly CommentEntity[] | undefined>(undefined),
  /** The page shows the replies. */
  showReplyComment: value.keep<boolean | undefined>(undefined),
};

/** One comment of a post, or a reply; equal by id, replies and whether the replies show. */
export class CommentEntity extends valueType(fields, { equality: true }) {
  /** The author's name: a customer's (even when empty), else a staff member's, else none. */
  get authorName(): string | undefined {
    return this.customerInfo !== undefined ? this.customerInfo.fullName : this.staffInfo?.name;
  }

  /** The author's picture path: a customer's, else a staff member's; empty without either. */
  get authorPicture(): string {
    return this.customerInfo !== undefined ? this.customerInfo.avatar : (this.staffInfo?.imageUrl ?? '');
  }
}
