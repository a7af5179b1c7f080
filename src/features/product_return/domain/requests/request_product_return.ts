/** The customer and the place the goods are handed over. */
export interface CustomerInfo {
  readonly name: string | null;
  readonly email: string;
  readonly phoneNumber: string;
  readonly note: string;
  /**
   * A null id is still sent: `toJson` writes `province_id: null` and does not drop the key. The
   * same holds for the other nullable fields.
   */
  readonly provinceId: number | null;
  readonly wardId: number | null;
  readonly address: string | null;
  /**
   * Not nullable, so a return without a post office needs a number too; the use case test sends 0
   * when the shipping unit collects.
   */
  readonly pickStationId: number;
}

/** The shop that takes the goods back. */
export interface TenantInfo {
  readonly name: string;
  readonly phoneNumber: string;
  readonly provinceId: number | null;
  readonly wardId: number | null;
  readonly address: string | null;
}

/** The refund account of an order paid cash on delivery. */
export interface InForBankingCustomer {
  readonly bankName: string;
  readonly accountNumber: string;
  /**
   * Goes out as `account_fullname`, with no underscore between the last two words.
   */
  readonly accountFullName: string;
  readonly bankBin: string;
}

export interface RequestProductReturnFields {
  readonly orderDetailId: number | null;
  readonly reasonReturn: number;
  readonly deliveryVendorId: number | null;
  readonly paymentVendorId: number | null;
  /**
   * Null sends `infor_banking_customer` as null; otherwise all four bank values go out together.
   */
  readonly inForBankingCustomer: InForBankingCustomer | null;
  /**
   * Sent as the bare number. The use case test uses 4 for collection by the shipping unit and 3
   * for a post office.
   */
  readonly deliveryMethod: 1 | 2 | 3 | 4;
  readonly customerInfo: CustomerInfo;
  readonly tenantInfo: TenantInfo;
  readonly wardCode: string;
  readonly csAttachImage: readonly string[];
  readonly csAttachVideo: readonly string[];
}

/** The body of a return request. */
export class RequestProductReturn {
  readonly fields: RequestProductReturnFields;

  constructor(fields: RequestProductReturnFields) {
    // The spread detaches the top level from the caller's object before freezing it. Both steps
    // are shallow: `customerInfo`, `tenantInfo` and the two evidence arrays are still the caller's
    // own objects.
    this.fields = Object.freeze({ ...fields });
    // `readonly` holds at compile time only; this stops `fields` from being replaced at run time.
    // A subclass could not add fields of its own after `super()`.
    Object.freeze(this);
  }

  /** All twelve keys in the server's order, null ones included ("amount_refund" is never filled). */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    const bank = f.inForBankingCustomer;
    const c = f.customerInfo;
    const t = f.tenantInfo;
    // The keys are serialised in the order written here, and the use case test compares that
    // order, so a new key needs a deliberate place. The two arrays are copied, so changing the
    // returned body leaves `fields` as it was.
    return {
      order_detail_id: f.orderDetailId,
      reason_return: f.reasonReturn,
      amount_refund: null,
      delivery_vendor_id: f.deliveryVendorId,
      payment_vendor_id: f.paymentVendorId,
      infor_banking_customer:
        bank === null
          ? null
          : {
              bank_name: bank.bankName,
              account_number: bank.accountNumber,
              account_fullname: bank.accountFullName,
              bank_bin: bank.bankBin,
            },
      delivery_method: f.deliveryMethod,
      customer_info: {
        name: c.name,
        email: c.email,
        phone_number: c.phoneNumber,
        note: c.note,
        province_id: c.provinceId,
        ward_id: c.wardId,
        address: c.address,
        pick_station_id: c.pickStationId,
      },
      tenant_info: {
        name: t.name,
        phone_number: t.phoneNumber,
        province_id: t.provinceId,
        ward_id: t.wardId,
        address: t.address,
      },
      ward_code: f.wardCode,
      cs_attach_image: [...f.csAttachImage],
      cs_attach_video: [...f.csAttachVideo],
    };
  }
}
