import { findArea, PROVINCES } from './provinces';

// The customers' address books, kept in memory like the real server's table. At most 10 addresses a
// customer; exactly one of a non-empty book is the default ("type" 1).

export const MAX_ADDRESSES = 10;

export interface StoredAddress {
  readonly id: number;
  readonly customer_id: number;
  readonly contact_name: string;
  readonly contact_phone: string;
  readonly address: string;
  readonly province_id: number;
  readonly ward_id: number;
  type: 0 | 1;
  readonly office_type: 0 | 1;
}

export type AddressBookPreset = 'demo' | 'empty' | 'full';

interface Seed {
  readonly name: string;
  readonly phone: string;
  readonly street: string;
  readonly ward: string;
  readonly province: string;
  readonly office: 0 | 1;
}

const DEMO_SEEDS: Readonly<Record<number, readonly Seed[]>> = {
  1024: [
    {
      name: 'Trần Thuỳ Linh',
      phone: '0912345678',
      street: 'Tầng 5, 72 Lê Thánh Tôn',
      ward: 'Phường Sài Gòn',
      province: 'Thành phố Hồ Chí Minh',
      office: 1,
    },
    {
      name: 'Trần Văn Hùng',
      phone: '0903123456',
      street: '18 Nguyễn Chí Thanh',
      ward: 'Phường Hải Châu',
      province: 'Thành phố Đà Nẵng',
      office: 0,
    },
    {
      name: 'Trần Thuỳ Linh',
      phone: '0912345678',
      street: 'Số 9 ngõ 12 Phố Huế',
      ward: 'Phường Hai Bà Trưng',
      province: 'Thành phố Hà Nội',
      office: 0,
    },
  ],
  // Tâm's order detail test changes a delivery address: one in Đà Nẵng (outside the standard vendor's area)
  // and one in Hà Nội.
  9216: [
    {
      name: 'Đỗ Thanh Tâm',
      phone: '0966112233',
      street: '18 Nguyễn Chí Thanh',
      ward: 'Phường Hải Châu',
      province: 'Thành phố Đà Nẵng',
      office: 0,
    },
    {
      name: 'Đỗ Thanh Tâm',
      phone: '0966112233',
      street: 'Số 9 ngõ 12 Phố Huế',
      ward: 'Phường Hai Bà Trưng',
      province: 'Thành phố Hà Nội',
      office: 1,
    },
  ],
  // Bảo's default is in Hồ Chí Minh City, far from his shops' mall in Hà Nội: only standard delivery
  // reaches it, while his Hà Nội address gets express and in-mall delivery too.
  6144: [
    {
      name: 'Phạm Gia Bảo',
      phone: '0986543210',
      street: 'Tầng 5, 72 Lê Thánh Tôn',
      ward: 'Phường Sài Gòn',
      province: 'Thành phố Hồ Chí Minh',
      office: 1,
    },
    {
      name: 'Phạm Thu Hằng',
      phone: '0903987654',
      street: 'Số 9 ngõ 12 Phố Huế',
      ward: 'Phường Hai Bà Trưng',
      province: 'Thành phố Hà Nội',
      office: 0,
    },
  ],
};

const FULL_NAMES = ['Nguyễn Quang Minh', 'Lê Thị Thu Hà', 'Phạm Đức Anh', 'Võ Ngọc Trâm', 'Đặng Hoài Nam'];

/** The books of every customer, with the stand-in's own controls (presets, a refused save). */
export class AddressBooks {
  private books = new Map<number, StoredAddress[]>();
  private nextId = 101;
  private refuseNext = false;

  constructor() {
    this.reset();
  }

  /** Every customer back to the demo books. */
  reset(): void {
    this.books = new Map();
    this.refuseNext = false;
    for (const customerId of Object.keys(DEMO_SEEDS)) this.preset(Number(customerId), 'demo');
  }

  preset(customerId: number, preset: AddressBookPreset): number {
    const seeds: readonly Seed[] =
      preset === 'empty' ? [] : preset === 'demo' ? (DEMO_SEEDS[customerId] ?? []) : fullSeeds();
    const book = seeds.map((seed, i) => this.stored(customerId, seed, i === 0 ? 1 : 0));
    this.books.set(customerId, book);
    return book.length;
  }

  /** The next create or update is refused in the envelope (HTTP 200, "code" 422). */
  refuseNextSave(): void {
    this.refuseNext = true;
  }

  takeRefusal(): boolean {
    const refuse = this.refuseNext;
    this.refuseNext = false;
    return refuse;
  }

  /** The default first, then the newest. */
  list(customerId: number): readonly StoredAddress[] {
    const book = this.books.get(customerId) ?? [];
    return [...book].sort((a, b) => b.type - a.type || b.id - a.id);
  }

  find(customerId: number, id: number): StoredAddress | undefined {
    return this.books.get(customerId)?.find((a) => a.id === id);
  }

  count(customerId: number): number {
    return this.books.get(customerId)?.length ?? 0;
  }

  /** Adds or replaces an address; the first one and one sent with "type" 1 become the default. */
  put(address: Omit<StoredAddress, 'id'>, id?: number): StoredAddress {
    const book = this.books.get(address.customer_id) ?? [];
    const stored: StoredAddress = { ...address, id: id ?? this.nextId++ };
    const rest = book.filter((a) => a.id !== stored.id);
    if (rest.length === 0) stored.type = 1;
    if (stored.type === 1) for (const other of rest) other.type = 0;
    // An update never leaves the book without its default.
    if (stored.type === 0 && !rest.some((a) => a.type === 1)) stored.type = 1;
    const index = book.findIndex((a) => a.id === stored.id);
    this.books.set(
      address.customer_id,
      index < 0 ? [...book, stored] : book.map((a) => (a.id === stored.id ? stored : a)),
    );
    return stored;
  }

  remove(customerId: number, id: number): void {
    this.books.set(
      customerId,
      (this.books.get(customerId) ?? []).filter((a) => a.id !== id),
    );
  }

  private stored(customerId: number, seed: Seed, type: 0 | 1): StoredAddress {
    const { province, ward } = findArea(seed.province, seed.ward);
    return {
      id: this.nextId++,
      customer_id: customerId,
      contact_name: seed.name,
      contact_phone: seed.phone,
      address: seed.street,
      province_id: province.province_id,
      ward_id: ward.ward_id,
      type,
      office_type: seed.office,
    };
  }
}

function fullSeeds(): Seed[] {
  return Array.from({ length: MAX_ADDRESSES }, (_, i) => {
    const province = PROVINCES[(i * 7) % PROVINCES.length] ?? PROVINCES[0];
    const ward = province?.wards[i % province.wards.length];
    if (province === undefined || ward === undefined) throw new Error('no province list');
    return {
      name: FULL_NAMES[i % FULL_NAMES.length] ?? 'Nguyễn Văn An',
      phone: `09${String(81234560 + i).padStart(8, '0')}`,
      street: `${String(10 + i * 3)} Đường số ${String(i + 1)}`,
      ward: ward.name,
      province: province.name,
      office: i % 3 === 0 ? 1 : 0,
    };
  });
}

export const ADDRESS_BOOKS = new AddressBooks();
