import { value, valueType } from '@/base/utils/value_type';

const fields = {
  staffId: value.keep(0),
  /** 1 to follow, 0 to stop following. */
  action: value.keep(1),
};

/** The body of following a staff member or stopping. */
export class FollowStaffRequest extends valueType(fields, { equality: true }) {
  static of(staffId: number, follow: boolean): FollowStaffRequest {
    return new FollowStaffRequest({ staffId, action: follow ? 1 : 0 });
  }

  toJson(): Record<string, number> {
    return { staff_id: this.staffId, action: this.action };
  }
}
