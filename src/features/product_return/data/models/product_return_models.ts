/*
 * Describes each reply of the return feature as a table of fields, from which both the static type
 * and the runtime reader are made. A table entry gives the property name, the key on the wire and
 * the reader for the value, so a renamed key is changed in one place. `WireOutput` derives the
 * type and `wireModel` builds the value of the same name, whose `fromJson` the API class passes to
 * the envelopes.
 */
import {
  wireInt,
  wireList,
  wireModel,
  wireModelList,
  wireNumber,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';

// The return feature's answers. The station keys are camelCase, unlike every other model here.

const stationFields = {
  address: ['address', wireString],
  locationCode: ['locationCode', wireString],
  locationId: ['locationId', wireInt],
  locationName: ['locationName', wireString],
  parentLocation: ['parentLocation', wireList(wireString)],
  email: ['email', wireString],
  latitude: ['latitude', wireNumber],
  longitude: ['longitude', wireNumber],
  wardName: ['wardName', wireString],
  districtName: ['districtName', wireString],
  provinceName: ['provinceName', wireString],
  iframeMap: ['iframeMap', wireString],
} as const;
/** One post office of the station search. */
export type StationModel = WireOutput<typeof stationFields>;
export const StationModel = wireModel('StationModel', stationFields);

/**
 * The property is `bin` but the wire key is the upper-case "BIN"; the key has to match exactly for
 * the value to be found.
 */
const bankFields = {
  name: ['name', wireString],
  code: ['code', wireString],
  bin: ['BIN', wireString],
} as const;
export type BankList = WireOutput<typeof bankFields>;
export const BankList = wireModel('BankList', bankFields);

/**
 * `wireModelList` yields several tuple parts, so it is spread in after the key. `BankList` is one
 * bank, despite its name; the list is this field.
 */
const banksFields = { list: ['list', ...wireModelList(BankList)] } as const;
/** The bank list: "data"."list". */
export type BanksModel = WireOutput<typeof banksFields>;
export const BanksModel = wireModel('BanksModel', banksFields);

const customerNoteFields = {
  email: ['email', wireString],
  description: ['description', wireString],
} as const;
export type CustomerNote = WireOutput<typeof customerNoteFields>;
export const CustomerNote = wireModel('CustomerNote', customerNoteFields);

/**
 * `customerNote` is a nested model, so its entry carries a third part, `toJson`, beside the
 * schema.
 */
const productReturnFields = {
  orderDetailId: ['order_detail_id', wireInt],
  uuid: ['uuid', wireString],
  status: ['status', wireInt],
  deliveryMethod: ['delivery_method', wireInt],
  reason: ['reason', wireInt],
  customerNote: ['customer_note', CustomerNote.schema, CustomerNote.toJson],
  updatedAt: ['updated_at', wireString],
  createdAt: ['created_at', wireString],
  id: ['id', wireInt],
} as const;
/** The created return; only "order_detail_id" is looked at. */
export type ProductReturnModel = WireOutput<typeof productReturnFields>;
export const ProductReturnModel = wireModel('ProductReturnModel', productReturnFields);
