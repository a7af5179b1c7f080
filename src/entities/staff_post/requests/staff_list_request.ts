/*
 * Holds the shop and the page window as plain numbers with defaults, which `toJson` writes under
 * the query's snake_case keys.
 */
import { value, valueType } from '@/base/utils/value_type';

const fields = {
  mallId: value.keep(0),
  tenantId: value.keep(0),
  offset: value.keep(0),
  limit: value.keep(10),
};

/** The query of a shop's staff list. */
export class StaffListRequest extends valueType(fields, { equality: true }) {
  toJson(): Record<string, number> {
    return { mall_id: this.mallId, tenant_id: this.tenantId, offset: this.offset, limit: this.limit };
  }
}
