// The address picker's search: one entry per named province or ward, matched on a folded form of the
// name, so "ha noi", "HÀ NỘI" and "Hà Nội" all find "Thành phố Hà Nội" (customers often type without
// diacritics).

/** One row of the picker: the name shown and where the entry sits in the list it came from. */
export interface PickerEntry {
  readonly name: string;
  /** Position in the picker's province or ward list: the picked row's own id comes from there. */
  readonly index: number;
}

/** Lower case, without diacritics ("đ", and "ð" that looks the same in capitals, become "d"). */
export function foldName(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/[đð]/g, 'd');
}

/** The named entries whose folded name contains the folded keyword, in list order. */
export function searchEntries(names: readonly (string | undefined)[], keyword: string): PickerEntry[] {
  const wanted = foldName(keyword.trim());
  const entries: PickerEntry[] = [];
  names.forEach((name, index) => {
    if (name !== undefined && foldName(name).includes(wanted)) entries.push({ name, index });
  });
  return entries;
}
