/*
 * Describes a staff member as JSON, both as an entry of a staff list and as the author of a post.
 * The shop's title is a multi-language record, so it alone needs a reader and writer of its own.
 */
import { BaseMultiLanguage } from '@/base/network/models/base_multi_language';
import {
  wireBool,
  wireInt,
  wireModel,
  wireReader,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';

const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  imageUrl: ['image_url', wireString],
  isStaff: ['is_staff', wireBool],
  isSupervisor: ['is_supervisor', wireBool],
  tenantTitle: [
    'tenant_title',
    wireReader((json) => BaseMultiLanguage.fromJson(json)),
    (t: BaseMultiLanguage) => t.toJson(),
  ],
  tenantLogo: ['tenant_logo', wireString],
  isSubscribed: ['is_subscribed', wireBool],
} as const;

/** A staff member, author of posts. */
export type StaffReviewModel = WireOutput<typeof fields>;
export const StaffReviewModel = wireModel('StaffReviewModel', fields);
