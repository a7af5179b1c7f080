// The administrative list after the 2025 merger: 34 provinces and cities, each with some of its wards
// and communes. Names are Vietnamese in both languages, as the real server sends them. Several ward names
// repeat in different provinces ("Phường An Phú", "Xã Tân Phú", "Phường Hòa Bình"…), as they do in reality.

export interface StandinWard {
  /**
   * Province id times 1000 plus the ward's place in its list, counted from 1, so it is unique
   * across provinces although names are not.
   */
  readonly ward_id: number;
  /**
   * The province code followed by the same place padded to three digits, such as HCM005.
   */
  readonly code: string;
  /**
   * Not a key by itself: "Phường An Phú" is ward 79005 in Hồ Chí Minh and 52003 in Gia Lai.
   */
  readonly name: string;
  /** The delivery company's code of the ward: a text; null for a commune it does not serve yet. */
  readonly ghn_ward_id: string | null;
}

/**
 * A province together with its wards, so no separate lookup from province to ward is needed.
 */
export interface StandinProvince {
  /**
   * Given by hand in the table and not consecutive; the ward ids and delivery codes are calculated
   * from it.
   */
  readonly province_id: number;
  readonly code: string;
  /**
   * Includes the "Tỉnh" or "Thành phố" prefix, which a search by name must give as well.
   */
  readonly name: string;
  /**
   * In the order of the table, which is also the order the ward numbers follow.
   */
  readonly wards: readonly StandinWard[];
}

/** Communes the delivery company has no code for (a post office search there sends an empty ward code). */
const NO_DELIVERY_CODE: ReadonlySet<string> = new Set(['Xã Năm Căn']);

/**
 * Derives all ward numbers from the province id and the position in the list. "Phường An Phú",
 * fifth under province 79, gets id 79005, code HCM005 and delivery code "790105" (79 × 10,000 +
 * 101 + 4). A list may hold up to 1000 wards; one more would take the first ward id of the next
 * province number.
 */
function province(id: number, code: string, name: string, wards: readonly string[]): StandinProvince {
  // The delivery exception is matched by ward name alone, so a ward of the same name in another
  // province would get null too. A ward without a delivery code still uses up its position: "Xã
  // Năm Căn" is 96004 and CMU004.
  return {
    province_id: id,
    code,
    name,
    wards: wards.map((ward, i) => ({
      ward_id: id * 1000 + i + 1,
      code: `${code}${String(i + 1).padStart(3, '0')}`,
      name: ward,
      ghn_ward_id: NO_DELIVERY_CODE.has(ward) ? null : String(id * 10000 + 101 + i),
    })),
  };
}

/**
 * Add new wards at the end of a province's list: inserting or removing one in the middle renumbers
 * those after it, and anything that stored their ids or codes would then point to a different
 * ward. The order of the provinces has no such effect, as each brings its own id.
 */
export const PROVINCES: readonly StandinProvince[] = [
  province(1, 'HNI', 'Thành phố Hà Nội', [
    'Phường Hoàn Kiếm',
    'Phường Cửa Nam',
    'Phường Ba Đình',
    'Phường Ngọc Hà',
    'Phường Đống Đa',
    'Phường Cầu Giấy',
    'Phường Tây Hồ',
    'Phường Hai Bà Trưng',
    'Xã Sóc Sơn',
    'Xã Hòa Bình',
  ]),
  province(4, 'CBG', 'Tỉnh Cao Bằng', [
    'Phường Thục Phán',
    'Phường Nùng Trí Cao',
    'Xã Hòa An',
    'Xã Trùng Khánh',
  ]),
  province(8, 'TQG', 'Tỉnh Tuyên Quang', [
    'Phường Minh Xuân',
    'Phường Hà Giang 1',
    'Xã Yên Sơn',
    'Xã Tân Phú',
  ]),
  province(11, 'DBN', 'Tỉnh Điện Biên', ['Phường Điện Biên Phủ', 'Phường Mường Lay', 'Xã Mường Phăng']),
  province(12, 'LCU', 'Tỉnh Lai Châu', ['Phường Tân Phong', 'Phường Đoàn Kết', 'Xã Sìn Hồ']),
  province(14, 'SLA', 'Tỉnh Sơn La', ['Phường Tô Hiệu', 'Phường Chiềng An', 'Xã Mộc Châu', 'Xã Thuận Châu']),
  province(15, 'LCI', 'Tỉnh Lào Cai', ['Phường Lào Cai', 'Phường Cam Đường', 'Phường Sa Pa', 'Xã Bắc Hà']),
  province(19, 'TNN', 'Tỉnh Thái Nguyên', [
    'Phường Phan Đình Phùng',
    'Phường Tích Lương',
    'Xã Đại Từ',
    'Xã Phú Bình',
  ]),
  province(20, 'LSN', 'Tỉnh Lạng Sơn', ['Phường Đông Kinh', 'Phường Tam Thanh', 'Xã Hữu Lũng']),
  province(22, 'QNH', 'Tỉnh Quảng Ninh', [
    'Phường Hạ Long',
    'Phường Bãi Cháy',
    'Phường Cẩm Phả',
    'Phường Móng Cái 1',
    'Phường Uông Bí',
    'Xã Vân Đồn',
  ]),
  province(24, 'BNH', 'Tỉnh Bắc Ninh', [
    'Phường Kinh Bắc',
    'Phường Võ Cường',
    'Phường Bắc Giang',
    'Xã Yên Dũng',
  ]),
  province(25, 'PTO', 'Tỉnh Phú Thọ', [
    'Phường Việt Trì',
    'Phường Vĩnh Yên',
    'Phường Hòa Bình',
    'Xã Tam Nông',
  ]),
  province(31, 'HPG', 'Thành phố Hải Phòng', [
    'Phường Hồng Bàng',
    'Phường Lê Chân',
    'Phường Ngô Quyền',
    'Phường Hải An',
    'Phường Hải Dương',
    'Xã An Lão',
  ]),
  province(33, 'HYN', 'Tỉnh Hưng Yên', ['Phường Phố Hiến', 'Phường Thái Bình', 'Xã Văn Giang', 'Xã Tân Phú']),
  province(37, 'NBH', 'Tỉnh Ninh Bình', ['Phường Hoa Lư', 'Phường Nam Định', 'Phường Phủ Lý', 'Xã Kim Sơn']),
  province(38, 'THA', 'Tỉnh Thanh Hóa', [
    'Phường Hạc Thành',
    'Phường Sầm Sơn',
    'Phường Đông Sơn',
    'Xã Thọ Xuân',
  ]),
  province(40, 'NAN', 'Tỉnh Nghệ An', [
    'Phường Thành Vinh',
    'Phường Trường Vinh',
    'Phường Cửa Lò',
    'Xã Diễn Châu',
  ]),
  province(42, 'HTH', 'Tỉnh Hà Tĩnh', ['Phường Thành Sen', 'Phường Trần Phú', 'Xã Kỳ Anh', 'Xã Cẩm Xuyên']),
  province(44, 'QTI', 'Tỉnh Quảng Trị', [
    'Phường Đồng Hới',
    'Phường Đông Hà',
    'Phường Quảng Trị',
    'Xã Vĩnh Linh',
  ]),
  province(46, 'HUE', 'Thành phố Huế', [
    'Phường Thuận Hóa',
    'Phường Phú Xuân',
    'Phường Vỹ Dạ',
    'Phường An Cựu',
    'Xã Phú Vang',
  ]),
  province(48, 'DNG', 'Thành phố Đà Nẵng', [
    'Phường Hải Châu',
    'Phường Hòa Cường',
    'Phường Thanh Khê',
    'Phường An Hải',
    'Phường Sơn Trà',
    'Phường Ngũ Hành Sơn',
    'Phường Hội An',
    'Xã Hòa Vang',
  ]),
  province(51, 'QNI', 'Tỉnh Quảng Ngãi', [
    'Phường Cẩm Thành',
    'Phường Nghĩa Lộ',
    'Phường Kon Tum',
    'Xã Bình Sơn',
  ]),
  province(52, 'GLI', 'Tỉnh Gia Lai', ['Phường Pleiku', 'Phường Quy Nhơn', 'Phường An Phú', 'Xã Chư Sê']),
  province(56, 'KHA', 'Tỉnh Khánh Hòa', [
    'Phường Nha Trang',
    'Phường Cam Ranh',
    'Phường Phan Rang',
    'Xã Vạn Ninh',
  ]),
  province(66, 'DLK', 'Tỉnh Đắk Lắk', [
    'Phường Buôn Ma Thuột',
    'Phường Tân An',
    'Phường Tuy Hòa',
    'Xã Krông Pắc',
  ]),
  province(68, 'LDG', 'Tỉnh Lâm Đồng', [
    'Phường Xuân Hương - Đà Lạt',
    'Phường Lâm Viên - Đà Lạt',
    'Phường Bảo Lộc 1',
    'Phường Phan Thiết',
    'Xã Đức Trọng',
  ]),
  province(75, 'DNI', 'Tỉnh Đồng Nai', [
    'Phường Trấn Biên',
    'Phường Biên Hòa',
    'Phường Long Khánh',
    'Phường Bình Phước',
    'Xã Tân Phú',
  ]),
  province(79, 'HCM', 'Thành phố Hồ Chí Minh', [
    'Phường Sài Gòn',
    'Phường Tân Định',
    'Phường Bến Thành',
    'Phường Xuân Hòa',
    'Phường An Phú',
    'Phường Thủ Đức',
    'Phường Bình Thạnh',
    'Phường Phú Nhuận',
    'Phường Tân Sơn Nhất',
    'Phường Chợ Lớn',
    'Phường Thủ Dầu Một',
    'Phường Vũng Tàu',
    'Xã Cần Giờ',
    'Xã Củ Chi',
  ]),
  province(80, 'TNH', 'Tỉnh Tây Ninh', [
    'Phường Tân Ninh',
    'Phường Long An',
    'Phường Hòa Thành',
    'Xã Bến Lức',
  ]),
  province(82, 'DTP', 'Tỉnh Đồng Tháp', ['Phường Cao Lãnh', 'Phường Mỹ Tho', 'Phường Sa Đéc', 'Xã Tân Phú']),
  province(86, 'VLG', 'Tỉnh Vĩnh Long', [
    'Phường Long Châu',
    'Phường Bến Tre',
    'Phường Trà Vinh',
    'Xã Tam Bình',
  ]),
  province(91, 'AGG', 'Tỉnh An Giang', [
    'Phường Long Xuyên',
    'Phường Châu Đốc',
    'Phường Rạch Giá',
    'Phường Phú Quốc',
    'Xã Tịnh Biên',
  ]),
  province(92, 'CTO', 'Thành phố Cần Thơ', [
    'Phường Ninh Kiều',
    'Phường Cái Khế',
    'Phường Tân An',
    'Phường Sóc Trăng',
    'Phường Vị Thanh',
  ]),
  province(96, 'CMU', 'Tỉnh Cà Mau', ['Phường An Xuyên', 'Phường Bạc Liêu', 'Phường Hòa Bình', 'Xã Năm Căn']),
];

/** A province and one of its wards by their names; for seeding the demo address books. */
export function findArea(
  provinceName: string,
  wardName: string,
): { province: StandinProvince; ward: StandinWard } {
  // Names must match exactly, including prefix, accents and capitals; the same letter typed as a
  // combining accent does not match.
  const found = PROVINCES.find((p) => p.name === provinceName);
  // Searches only inside the province found, which settles repeated names: "Phường Tân An" is
  // 66002 in Đắk Lắk but 92003 in Cần Thơ. With no province the result is undefined, and the check
  // below handles both misses.
  const ward = found?.wards.find((w) => w.name === wardName);
  // Throws instead of returning undefined, so a misspelt name in the seed data stops at once with
  // both names in the message and no address is built without its area.
  if (found === undefined || ward === undefined) throw new Error(`No area ${wardName}, ${provinceName}`);
  // Hands out the table's own objects, not copies, so all addresses in one ward share the same
  // ward object.
  return { province: found, ward };
}
