/*
 * Serves a customer's address book and the province list, with Vietnamese or English messages. The
 * writes run in a fixed order: the body is validated into a clean record, a simulated refusal gets
 * its turn, and only then is the shared store changed. Create, update and delete report refusals
 * inside an HTTP 200 envelope, whereas the list and the preset control use `fail`. The control
 * route at the end changes the same store that the customer routes read, so its effect shows in
 * their next answer.
 */
import {
  ADDRESS_BOOKS,
  MAX_ADDRESSES,
  type AddressBookPreset,
  type StoredAddress,
} from '../data/address_books';
import { PROVINCES } from '../data/provinces';
import { fail, ok, okData, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import { message } from './request_helpers';

// The address book (per customer, checked against the token) and the administrative list.

function wire(address: StoredAddress): Record<string, unknown> {
  // Only ids are stored, so the names are joined in for each reply. The ward is searched inside
  // its province, and an id that matches nothing gives null instead of an error.
  const province = PROVINCES.find((p) => p.province_id === address.province_id);
  const ward = province?.wards.find((w) => w.ward_id === address.ward_id);
  return {
    ...address,
    district_id: null,
    province: province === undefined ? null : { id: province.province_id, name: province.name },
    district: null,
    ward: ward === undefined ? null : { id: ward.ward_id, name: ward.name },
  };
}

/** A refusal as this server sends it: HTTP 200 with the code in the envelope. */
function refused(req: StandinRequest, code: number, vi: string, en: string): StandinResponse {
  // `status: false` and the code are what tell a client that the call failed, since the HTTP
  // status does not.
  return ok({ code, status: false, message: message(req, vi, en), data: null });
}

/**
 * Either a record ready to store or the finished refusal. Callers test `ok` and return `answer`
 * unchanged; the id is left out because a create has none yet and an update takes it from the
 * path.
 */
type Checked =
  | { readonly ok: true; readonly address: Omit<StoredAddress, 'id'> }
  | { readonly ok: false; readonly answer: StandinResponse };

/** Checks a create or update body the way the server's validation does. */
function checkBody(req: StandinRequest, userId: number): Checked {
  // The checks run from top to bottom and the first failure answers, so a body with several faults
  // reports just one of them.
  const body = req.body;
  const no = (vi: string, en: string): Checked => ({ ok: false, answer: refused(req, 422, vi, en) });
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return no('Dữ liệu không hợp lệ.', 'The given data was invalid.');
  const b = body as Record<string, unknown>;
  // A strict comparison with the token's user: a missing id, or the right id sent as a string,
  // gets 403 before the other fields are looked at.
  if (b.customer_id !== userId)
    return {
      ok: false,
      answer: refused(req, 403, 'Bạn không có quyền với sổ địa chỉ này.', 'This address book is not yours.'),
    };
  // The length is measured after trimming, so "  An  " counts as two characters and is refused.
  // The trimmed name is also the one stored.
  const name = typeof b.contact_name === 'string' ? b.contact_name.trim() : '';
  if (name.length < 3)
    return no('Vui lòng nhập họ và tên người nhận.', 'Please enter the contact’s full name.');
  // Exactly ten digits and nothing else: "0987654321" passes, while "098 765 4321" and the
  // nine-digit "098765432" do not. The phone is not trimmed first.
  if (typeof b.contact_phone !== 'string' || !/^\d{10}$/.test(b.contact_phone))
    return no('Số điện thoại không hợp lệ.', 'The phone number is invalid.');
  const street = typeof b.address === 'string' ? b.address.trim() : '';
  if (street === '')
    return no('Vui lòng nhập số nhà, tên đường.', 'Please enter the street and house number.');
  // Looking for the ward within the chosen province refuses a real ward paired with the wrong
  // province, such as ward 1001 with province 48.
  const province = PROVINCES.find((p) => p.province_id === b.province_id);
  const ward = province?.wards.find((w) => w.ward_id === b.ward_id);
  if (province === undefined || ward === undefined)
    return no('Vui lòng chọn Tỉnh/Thành phố và Phường/Xã.', 'Please choose the province and the ward.');
  if ((b.type !== 0 && b.type !== 1) || (b.office_type !== 0 && b.office_type !== 1))
    return no('Dữ liệu không hợp lệ.', 'The given data was invalid.');
  // The record is built field by field, so unknown keys in the body never reach the store.
  return {
    ok: true,
    address: {
      customer_id: userId,
      contact_name: name,
      contact_phone: b.contact_phone,
      address: street,
      province_id: province.province_id,
      ward_id: ward.ward_id,
      type: b.type,
      office_type: b.office_type,
    },
  };
}

/**
 * Both writes call this after their own checks have passed. A save that is refused for its content
 * therefore never asks the store for the simulated refusal.
 */
function refusedOnDemand(req: StandinRequest): StandinResponse | null {
  return ADDRESS_BOOKS.takeRefusal()
    ? refused(
        req,
        422,
        'Địa chỉ chưa được lưu, vui lòng thử lại.',
        'The address was not saved, please try again.',
      )
    : null;
}

function addressId(raw: string | undefined): number | null {
  // Digits only, because `Number` alone would turn an empty text into 0 and "1e3" into 1000.
  // Anything else gives null, which the callers answer as not found.
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : null;
}

const PRESETS: readonly AddressBookPreset[] = ['demo', 'empty', 'full'];

export const ADDRESS_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/address/list/:customerId',
    auth: true,
    handler: (req, ctx) => {
      // Compared as text, so the path must spell the id exactly as the number prints; "05120" does
      // not match user 5120.
      if (ctx.params.customerId !== String(ctx.userId))
        return fail(
          403,
          message(req, 'Bạn không có quyền xem sổ địa chỉ này.', 'This address book is not yours.'),
        );
      // A list envelope: its "status" is a number, so none is sent.
      return ok({ code: 200, message: 'Success', data: ADDRESS_BOOKS.list(ctx.userId ?? 0).map(wire) });
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/address/create',
    auth: true,
    handler: (req, ctx) => {
      const userId = ctx.userId ?? 0;
      const checked = checkBody(req, userId);
      if (!checked.ok) return checked.answer;
      // Checked before the new address is put: with a limit of ten, a book of nine still accepts
      // one and a book of ten refuses. Updating needs no such check, as it only works on an
      // address already in the book.
      if (ADDRESS_BOOKS.count(userId) >= MAX_ADDRESSES)
        return refused(
          req,
          422,
          `Bạn chỉ có thể lưu tối đa ${String(MAX_ADDRESSES)} địa chỉ.`,
          `You can keep at most ${String(MAX_ADDRESSES)} addresses.`,
        );
      const onDemand = refusedOnDemand(req);
      if (onDemand !== null) return onDemand;
      return okData(wire(ADDRESS_BOOKS.put(checked.address)));
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/address/update/:id',
    auth: true,
    handler: (req, ctx) => {
      const userId = ctx.userId ?? 0;
      const id = addressId(ctx.params.id);
      // The lookup is limited to the caller's book and comes before the body check, so another
      // customer's address id answers 404 whatever the body holds.
      if (id === null || ADDRESS_BOOKS.find(userId, id) === undefined)
        return refused(req, 404, 'Không tìm thấy địa chỉ.', 'The address was not found.');
      const checked = checkBody(req, userId);
      if (!checked.ok) return checked.answer;
      const onDemand = refusedOnDemand(req);
      if (onDemand !== null) return onDemand;
      // Passing the id makes this a change of the existing address; the create route calls the
      // same `put` without one.
      ADDRESS_BOOKS.put(checked.address, id);
      return okData({ message_code: 'address_updated' });
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/address/delete/:id',
    auth: true,
    handler: (req, ctx) => {
      const userId = ctx.userId ?? 0;
      const id = addressId(ctx.params.id);
      const found = id === null ? undefined : ADDRESS_BOOKS.find(userId, id);
      if (found === undefined)
        return refused(req, 404, 'Không tìm thấy địa chỉ.', 'The address was not found.');
      // Type 1 marks the default address. To delete it, the customer first has to make another
      // address the default.
      if (found.type === 1)
        return refused(req, 422, 'Không thể xoá địa chỉ mặc định.', 'The default address cannot be deleted.');
      ADDRESS_BOOKS.remove(userId, found.id);
      return okData(null);
    },
  },
  {
    method: 'GET',
    path: '/api/province',
    // Without `is_new=1` the list is empty but the call still succeeds.
    handler: (req) => okData({ list: req.query.get('is_new') === '1' ? PROVINCES : [] }),
  },
  // Stand-in controls for the host simulator: the signed-in customer's book as a preset, a refused save.
  {
    method: 'POST',
    path: '/api/standin/address-book/:preset',
    auth: true,
    handler: (req, ctx) => {
      const userId = ctx.userId ?? 0;
      // This word shares the path parameter with the presets, so it must be handled before the
      // preset lookup, which would answer 404 for it.
      if (ctx.params.preset === 'refuse-next-save') {
        ADDRESS_BOOKS.refuseNextSave();
        return okData(null);
      }
      // Finding the value in the list also narrows the free text from the path to the preset type.
      const preset = PRESETS.find((p) => p === ctx.params.preset);
      if (preset === undefined) return fail(404, message(req, 'Không có mẫu này.', 'No such preset.'));
      return okData({ count: ADDRESS_BOOKS.preset(userId, preset) });
    },
  },
];

/** An address as the address reply record carries it (also inside a checkout). */
export { wire as addressJson };
