/*
 * Works out post office records from a ward code and keeps a bank table beside them. A lookup
 * walks PROVINCES until one province holds the ward, then builds three stations from that ward's
 * number and name, so no station is stored anywhere. The bank list takes no part in that lookup;
 * its rows are written out by hand through one small helper.
 */
import { PROVINCES } from './provinces';
import type { Bi } from './orders';

// Post offices that take back returned goods, and the banks a refund can go to.

export interface StandinStation {
  /**
   * Ward number times ten plus 1, 2 or 3, so ward 57 gives 571, 572 and 573. Whole ward numbers
   * that differ cannot lead to the same id.
   */
  readonly locationId: number;
  readonly locationCode: string;
  readonly locationName: string;
  readonly address: string;
  /**
   * Tells the collection point from the other two stations. The field wardName cannot do that,
   * because it is filled in for all three.
   */
  readonly parentLocation: readonly string[];
  readonly wardName: string;
  readonly provinceName: string;
  /**
   * Depends on the province alone: province 4 gives 10.4 for each of its stations, while the
   * longitude varies only with the station number.
   */
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Picked by ward number plus station number, modulo 4: ward 6 gets entries 3, 0 and 1. With fewer
 * than three streets, stations of one ward would share an address.
 */
const STREETS = ['Số 12 Lê Lợi', 'Số 45 Trần Hưng Đạo', 'Số 8 Nguyễn Trãi', 'Số 101 Hai Bà Trưng'];

/**
 * The post offices of the ward with this delivery-company code: two that take returns, and a collection
 * point filed under its province only (no "WARD/" code), which the picker does not offer.
 */
export function stationsOfWard(ghnWardId: string): readonly StandinStation[] {
  for (const province of PROVINCES) {
    const ward = province.wards.find((w) => w.ghn_ward_id === ghnWardId);
    // A province without the ward is passed over; the first one that has it ends the search at the
    // return below.
    if (ward === undefined) continue;
    const at = (i: number, parents: readonly string[], name: string): StandinStation => ({
      locationId: ward.ward_id * 10 + i,
      locationCode: `PO${String(ward.ward_id * 10 + i)}`,
      locationName: name,
      address: `${STREETS[(ward.ward_id + i) % STREETS.length] ?? ''}, ${ward.name}, ${province.name}`,
      parentLocation: parents,
      wardName: ward.name,
      provinceName: province.name,
      latitude: 10 + province.province_id / 10,
      longitude: 105 + i / 100,
    });
    // The first name drops a leading Phường or Xã, so Phường Bến Nghé becomes Bưu cục Bến Nghé;
    // the second keeps the ward's full name.
    return [
      at(
        1,
        [`PROVINCE/${province.code}`, `WARD/${ghnWardId}`],
        `Bưu cục ${ward.name.replace(/^(Phường|Xã) /, '')}`,
      ),
      at(2, [`WARD/${ghnWardId}`], `Điểm giao nhận ${ward.name}`),
      at(3, [`PROVINCE/${province.code}`], `Kho trung chuyển ${province.name}`),
    ];
  }
  // An unknown code is not an error: the caller gets an empty list.
  return [];
}

export interface StandinBank {
  readonly name: Bi;
  readonly code: string;
  /**
   * Kept as text, not as a number. Null is a legal value, so a reader has to handle it first.
   */
  readonly bin: string | null;
}

const bank = (vi: string, en: string, code: string, bin: string | null): StandinBank => ({
  name: [vi, en],
  code,
  bin,
});

export const BANKS: readonly StandinBank[] = [
  bank(
    'Ngân hàng TMCP Ngoại Thương Việt Nam',
    'Joint Stock Commercial Bank for Foreign Trade of Vietnam',
    'VCB',
    '970436',
  ),
  bank(
    'Ngân hàng TMCP Công thương Việt Nam',
    'Vietnam Joint Stock Commercial Bank for Industry and Trade',
    'ICB',
    '970415',
  ),
  bank(
    'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam',
    'Joint Stock Commercial Bank for Investment and Development of Vietnam',
    'BIDV',
    '970418',
  ),
  bank(
    'Ngân hàng Nông nghiệp và Phát triển Nông thôn Việt Nam',
    'Vietnam Bank for Agriculture and Rural Development',
    'VBA',
    '970405',
  ),
  bank(
    'Ngân hàng TMCP Kỹ thương Việt Nam',
    'Vietnam Technological and Commercial Joint Stock Bank',
    'TCB',
    '970407',
  ),
  bank('Ngân hàng TMCP Quân đội', 'Military Commercial Joint Stock Bank', 'MB', '970422'),
  bank('Ngân hàng TMCP Á Châu', 'Asia Commercial Joint Stock Bank', 'ACB', '970416'),
  bank(
    'Ngân hàng TMCP Việt Nam Thịnh Vượng',
    'Vietnam Prosperity Joint Stock Commercial Bank',
    'VPB',
    '970432',
  ),
  bank('Ngân hàng TMCP Tiên Phong', 'Tien Phong Commercial Joint Stock Bank', 'TPB', '970423'),
  bank('Ngân hàng TMCP Sài Gòn Thương Tín', 'Saigon Thuong Tin Commercial Joint Stock Bank', 'STB', '970403'),
  bank(
    'Ngân hàng TMCP Phát triển Thành phố Hồ Chí Minh',
    'Ho Chi Minh City Development Joint Stock Commercial Bank',
    'HDB',
    '970437',
  ),
  bank(
    'Ngân hàng TMCP Quốc tế Việt Nam',
    'Vietnam International Commercial Joint Stock Bank',
    'VIB',
    '970441',
  ),
  bank('Ngân hàng TMCP Sài Gòn - Hà Nội', 'Saigon - Hanoi Commercial Joint Stock Bank', 'SHB', '970443'),
  bank(
    'Ngân hàng TMCP Xuất Nhập khẩu Việt Nam',
    'Vietnam Export Import Commercial Joint Stock Bank',
    'EIB',
    '970431',
  ),
  bank('Ngân hàng TMCP Hàng Hải Việt Nam', 'Vietnam Maritime Commercial Joint Stock Bank', 'MSB', '970426'),
  bank('Ngân hàng TMCP Phương Đông', 'Orient Commercial Joint Stock Bank', 'OCB', '970448'),
  bank('Ngân hàng TMCP Đông Nam Á', 'Southeast Asia Commercial Joint Stock Bank', 'SEAB', '970440'),
  bank('Ngân hàng TMCP Lộc Phát Việt Nam', 'Loc Phat Vietnam Joint Stock Commercial Bank', 'LPB', '970449'),
  bank('Ngân hàng TMCP Nam Á', 'Nam A Commercial Joint Stock Bank', 'NAB', '970428'),
  bank('Ngân hàng TMCP Bắc Á', 'Bac A Commercial Joint Stock Bank', 'BAB', '970409'),
  // A bank the list still carries without its identification number.
  bank('Ngân hàng Hợp tác xã Việt Nam', 'Co-operative Bank of Vietnam', 'COOPBANK', null),
];
