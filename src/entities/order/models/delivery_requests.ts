/*
 * Describes the JSON of a delivery request, from its small nested records up to the request
 * itself. A field table gives each property its wire key and its reader, and both the TypeScript
 * type and the runtime model of the same name are made from that table, so one edit changes the
 * two together. A nested model has to stand above the table that uses it, because its schema and
 * toJson are read while the module loads.
 */
import {
  wireAny,
  wireInt,
  wireModel,
  wireModelList,
  wireNumber,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { DeliveryStatusEnumX, type DeliveryStatusEnum } from '../delivery_status_enum';
import { lenientEnumField } from './wire_enum_fields';

/**
 * Shared by a step and by the whole request, which both carry their status under the key "status".
 * DeliveryStatusEnumX.fromWire answers undefined for a text it does not know, and the lenient
 * field is used so that a new status text need not cost the whole record.
 */
const deliveryStatusField = () =>
  lenientEnumField('status', DeliveryStatusEnumX.fromWire, (s: DeliveryStatusEnum) =>
    DeliveryStatusEnumX.wireValue(s),
  );

const noteFields = {
  statusGhn: ['status_ghn', wireString],
  warehouse: ['warehouse', wireString],
  titleMessage: ['title_message', wireString],
  contentMessage: ['content_message', wireString],
  reasonDeliveryFail: ['reason_delivery_fail', wireString],
  /** Any JSON value, kept as sent. */
  reasonDeliveryFailCode: ['reason_delivery_fail_code', wireAny],
  note: ['note', wireString],
} as const;

/** The texts of a delivery step (and of a refund or complaint step). */
export type Note = WireOutput<typeof noteFields>;
export const Note = wireModel('Note', noteFields);

/**
 * The property deliveryStatus is read from "status", the key fixed inside deliveryStatusField. The
 * time stays a text here and is formatted only when DeliveryItemInfo is built.
 */
const historiesFields = {
  id: ['id', wireInt],
  ecDeliveryRequestId: ['ec_delivery_request_id', wireInt],
  deliveryStatus: deliveryStatusField(),
  note: ['note', Note.schema, Note.toJson],
  createdAt: ['created_at', wireString],
} as const;

/** One tracking step of a delivery. */
export type Histories = WireOutput<typeof historiesFields>;
export const Histories = wireModel('Histories', historiesFields);

const fromAddressFields = {
  provinceId: ['province_id', wireInt],
  districtId: ['district_id', wireInt],
  wardId: ['ward_id', wireInt],
  address: ['address', wireString],
} as const;
export type FromAddress = WireOutput<typeof fromAddressFields>;
export const FromAddress = wireModel('FromAddress', fromAddressFields);

/**
 * Spreads the sender's fields, so a key added there appears in both addresses. Only the receiver's
 * address has an address_id, which OrderDeliveryInfo takes as its addressId.
 */
const toAddressFields = { ...fromAddressFields, addressId: ['address_id', wireInt] } as const;
export type ToAddress = WireOutput<typeof toAddressFields>;
export const ToAddress = wireModel('ToAddress', toAddressFields);

const contactNameFields = {
  customerName: ['customer_name', wireString],
  tenantName: ['tenant_name', wireString],
} as const;
export type DeliveryContactName = WireOutput<typeof contactNameFields>;
export const DeliveryContactName = wireModel('DeliveryContactName', contactNameFields);

/**
 * The wire keys end in "phone_number" though the properties do not, so renaming a property must
 * leave the key text as it is.
 */
const contactPhoneFields = {
  customerPhone: ['customer_phone_number', wireString],
  tenantPhone: ['tenant_phone_number', wireString],
} as const;
export type DeliveryContactPhone = WireOutput<typeof contactPhoneFields>;
export const DeliveryContactPhone = wireModel('DeliveryContactPhone', contactPhoneFields);

const vendorFields = { id: ['id', wireInt], name: ['name', wireString] } as const;
export type Vendor = WireOutput<typeof vendorFields>;
export const Vendor = wireModel('Vendor', vendorFields);

/**
 * A single nested record names its schema and toJson by hand, while the list of steps gets its
 * parts by spreading wireModelList. Ids and flags are read as integers and the fees as numbers.
 * hasChangedAddress stays an integer in this record; the entity turns it into a boolean by
 * comparing it with 1.
 */
const fields = {
  id: ['id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  deliveryVendorId: ['delivery_vendor_id', wireInt],
  uuid: ['uuid', wireString],
  type: ['type', wireInt],
  fromAddress: ['from_address', FromAddress.schema, FromAddress.toJson],
  toAddress: ['to_address', ToAddress.schema, ToAddress.toJson],
  deliveryContactName: ['delivery_contact_name', DeliveryContactName.schema, DeliveryContactName.toJson],
  deliveryContactPhone: ['delivery_contact_phone', DeliveryContactPhone.schema, DeliveryContactPhone.toJson],
  deliveryStatus: deliveryStatusField(),
  expectedDeliveryTime: ['expected_delivery_time', wireString],
  amount: ['amount', wireNumber],
  extraAmount: ['extra_amount', wireNumber],
  declarationFee: ['declaration_fee', wireNumber],
  turnaroundFee: ['turnaround_fee', wireNumber],
  deliveryValueCustomer: ['delivery_value_customer', wireNumber],
  vendor: ['vendor', Vendor.schema, Vendor.toJson],
  histories: ['histories', ...wireModelList(Histories)],
  hasChangedAddress: ['has_changed_address', wireInt],
} as const;

/** One delivery of a shop order: where from and to, between whom, by which vendor, at which fees, its steps. */
export type DeliveryRequests = WireOutput<typeof fields>;
export const DeliveryRequests = wireModel('DeliveryRequests', fields);
