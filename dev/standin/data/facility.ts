// The stand-in facility server's world: each mall's facility settings, the vehicles it lends, and each
// customer's bookings (seeded with more than a page of history in every status), kept for the run.
import { mallMoment, mallStamp } from './mall_clock';
import { picture } from './media';

export type Lang = 'vi' | 'en';

export interface FacilityKind {
  readonly id: number;
  readonly nameVi: string;
  readonly nameEn: string;
  /** The unit codes lent out in turn. */
  readonly codePrefix: string;
  readonly image: string;
}

export const FACILITY_KINDS: readonly FacilityKind[] = [
  {
    id: 1,
    nameVi: 'Xe đẩy em bé',
    nameEn: 'Baby stroller',
    codePrefix: 'XD',
    image: picture('facility-stroller', 'Stroller'),
  },
  {
    id: 2,
    nameVi: 'Xe lăn',
    nameEn: 'Wheelchair',
    codePrefix: 'XL',
    image: picture('facility-wheelchair', 'Wheelchair'),
  },
  {
    id: 3,
    nameVi: 'Xe điện',
    nameEn: 'Mobility scooter',
    codePrefix: 'XE',
    image: picture('facility-scooter', 'Scooter'),
  },
];

export interface FacilityMall {
  readonly id: number;
  readonly nameVi: string;
  readonly nameEn: string;
  /** Bookings a customer may cancel in a day before booking is refused; null: the server has no limit set. */
  readonly maxAttempt: number | null;
  /** Minutes a booking is held for pick-up. */
  readonly maxWaitingTime: number;
  readonly open: string;
  readonly close: string;
  /** The mall's facility desk is closed now, whatever the clock says (answer code 55). */
  readonly closedNow: boolean;
  readonly kinds: readonly number[];
  /** Kinds with no free unit left (answer code 50). */
  readonly soldOut: readonly number[];
  readonly note: string | null;
}

/** The mall whose home page shows its facility note instead of the limit. */
export const NOTE_MALL_ID = 22;

const NOTE_HTML =
  '<h3>Quy định mượn xe / Lending rules</h3>' +
  '<p>Vui lòng xuất trình <b>giấy tờ tùy thân</b> tại quầy dịch vụ tầng 1.</p>' +
  '<p>Please show an <b>identity paper</b> at the service desk on floor 1.</p>' +
  '<ul><li>Xe đẩy em bé: miễn phí / Baby strollers: free</li><li>Xe lăn: miễn phí / Wheelchairs: free</li></ul>' +
  // What the module must never run or follow: a script, a handler, a frame and a script link.
  '<script>window.parent.postMessage("stolen", "*")</script>' +
  '<p onclick="alert(1)">Giờ mở cửa / Opening hours: 09:00 – 22:00</p>' +
  '<iframe src="https://example.com"></iframe>' +
  '<p><a href="javascript:alert(1)">Chi tiết</a> · <a href="https://orvane-mall.example.com/tien-ich">Tiện ích / Services</a></p>';

export const FACILITY_MALLS: readonly FacilityMall[] = [
  mall(1, 'Orvane Mall Hà Đông', 'Orvane Mall Ha Dong', { maxAttempt: 3, maxWaitingTime: 15, soldOut: [3] }),
  mall(2, 'Orvane Mall Long Biên', 'Orvane Mall Long Bien', {
    maxAttempt: 5,
    maxWaitingTime: 90,
    kinds: [1, 2],
  }),
  mall(3, 'Orvane Mall Sài Gòn', 'Orvane Mall Saigon', { closedNow: true, open: '09:30', close: '21:30' }),
  mall(4, 'Orvane Mall Hải Phòng', 'Orvane Mall Hai Phong', { maxAttempt: null, kinds: [1] }),
  mall(5, 'Orvane Mall Bình Dương', 'Orvane Mall Binh Duong', { maxWaitingTime: 0, kinds: [1, 2] }),
  mall(6, 'Orvane Mall Huế', 'Orvane Mall Hue', { maxAttempt: 7, maxWaitingTime: 30 }),
  mall(NOTE_MALL_ID, 'Orvane Mall Plus', 'Orvane Mall Plus', { note: NOTE_HTML }),
];

function mall(id: number, nameVi: string, nameEn: string, over: Partial<FacilityMall>): FacilityMall {
  return {
    id,
    nameVi,
    nameEn,
    maxAttempt: 3,
    maxWaitingTime: 15,
    open: '08:00',
    close: '22:00',
    closedNow: false,
    kinds: [1, 2, 3],
    soldOut: [],
    note: null,
    ...over,
  };
}

export function facilityMall(id: number): FacilityMall {
  return FACILITY_MALLS.find((m) => m.id === id) ?? (FACILITY_MALLS[0] as FacilityMall);
}

export const IDENTITY_PAPERS: readonly { readonly id: number; readonly vi: string; readonly en: string }[] = [
  { id: 1, vi: 'Căn cước công dân', en: 'Citizen ID card' },
  { id: 2, vi: 'Giấy phép lái xe', en: 'Driving licence' },
  { id: 3, vi: 'Hộ chiếu', en: 'Passport' },
];

/** Booking statuses on the wire. */
export const Status = { cancelled: 0, created: 1, pickedUp: 2, returned: 3 } as const;

export interface StoredBooking {
  readonly id: number;
  readonly code: string;
  status: number;
  readonly kinds: readonly number[];
  readonly unitCodes: readonly string[];
  readonly paper: number;
  readonly paperCode: string;
  readonly owner: string;
  /** "yyyy-MM-dd HH:mm:ss", on the malls' clock. */
  readonly createdAt: string;
  pickUpAt: string | null;
  returnAt: string | null;
  cancelledAt: string | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" on the malls' clock, as the facility server writes its times. */
export function wallClock(date: Date): string {
  return mallStamp(date);
}

const SEED_STATUSES = [Status.returned, Status.cancelled, Status.pickedUp, Status.returned, Status.created];

/**
 * 23 bookings, newest first: three pages of ten, every status, some with two units. The newest was made a
 * few minutes ago and waits for its pick-up; those made waiting on earlier days run out when first read.
 */
function seed(userId: number, nextId: () => number): StoredBooking[] {
  const list: StoredBooking[] = [];
  const waitingSince = Date.now() - 3 * 60_000;
  const day = 24 * 60 * 60 * 1000;
  const start = Date.UTC(2026, 10, 30, 3, 0, 0);
  for (let i = 0; i < 23; i++) {
    const status = i === 0 ? Status.created : (SEED_STATUSES[i % SEED_STATUSES.length] ?? Status.returned);
    const kinds = i % 7 === 3 ? [1, 2] : [(i % 3) + 1];
    const created = new Date(i === 0 ? waitingSince : start - i * day - (i % 4) * 3_600_000);
    const at = (minutes: number) => wallClock(new Date(created.getTime() + minutes * 60_000));
    const id = nextId();
    list.push({
      id,
      code: `BK${String(userId % 1000).padStart(3, '0')}${String(100 + i)}`,
      status,
      kinds,
      unitCodes: kinds.map((k) => `${FACILITY_KINDS[k - 1]?.codePrefix ?? 'X'}-${pad((i % 9) + 1)}`),
      paper: (i % 3) + 1,
      paperCode: `0010${String(90000 + i)}`,
      owner: i % 5 === 0 ? 'Trần Văn An' : 'Nguyễn Thị Linh',
      createdAt: at(0),
      pickUpAt: status === Status.pickedUp || status === Status.returned ? at(8) : null,
      returnAt: status === Status.returned ? at(95) : null,
      cancelledAt: status === Status.cancelled ? at(5) : null,
    });
  }
  return list;
}

/** Each customer's facility mall (the one the host names) and bookings, for the run. */
class FacilityStore {
  private bookings = new Map<number, StoredBooking[]>();
  private mallOf = new Map<number, number>();
  private nextCodes: number[] = [];
  private lastId = 9000;
  private unitTurn = 0;

  reset(): void {
    this.bookings = new Map();
    this.mallOf = new Map();
    this.nextCodes = [];
    this.lastId = 9000;
    this.unitTurn = 0;
  }

  /** Newest first. */
  of(userId: number): StoredBooking[] {
    let list = this.bookings.get(userId);
    if (list === undefined) {
      list = seed(userId, () => ++this.lastId);
      this.bookings.set(userId, list);
    }
    return list;
  }

  mallIdOf(userId: number): number {
    return this.mallOf.get(userId) ?? 1;
  }

  setMall(userId: number, mallId: number): void {
    this.mallOf.set(userId, mallId);
  }

  /** The next register or cancel answers with this code instead (a developer control). */
  queueCode(code: number): void {
    this.nextCodes.push(code);
  }

  takeQueuedCode(): number | undefined {
    return this.nextCodes.shift();
  }

  add(userId: number, booking: Omit<StoredBooking, 'id' | 'code' | 'unitCodes'>): StoredBooking {
    const id = ++this.lastId;
    this.unitTurn += 1;
    const stored: StoredBooking = {
      ...booking,
      id,
      code: `BK${String(id)}`,
      unitCodes: booking.kinds.map(
        (k) => `${FACILITY_KINDS[k - 1]?.codePrefix ?? 'X'}-${pad((this.unitTurn % 20) + 1)}`,
      ),
    };
    this.of(userId).unshift(stored);
    return stored;
  }
}

export const FACILITY_STORE = new FacilityStore();

/** Today's date as the server's wall clock writes it. */
export function today(): string {
  return wallClock(new Date()).slice(0, 10);
}

/**
 * Cancels the customer's bookings whose waiting time ran out unpicked, as the facility server does: the
 * history never keeps a booking of an earlier day waiting, with its cancel link.
 */
export function expireBookings(userId: number, waitingMinutes: number, now = Date.now()): void {
  for (const booking of FACILITY_STORE.of(userId)) {
    if (booking.status !== Status.created || isWaiting(booking, waitingMinutes, now)) continue;
    booking.status = Status.cancelled;
    booking.cancelledAt = mallStamp(
      new Date(mallMoment(booking.createdAt) + Math.max(waitingMinutes, 1) * 60_000),
    );
  }
}

/** A booking still waiting for its pick-up: created, and within the mall's waiting time. */
export function isWaiting(booking: StoredBooking, waitingMinutes: number, now = Date.now()): boolean {
  if (booking.status !== Status.created) return false;
  return now - mallMoment(booking.createdAt) <= Math.max(waitingMinutes, 1) * 60_000;
}

/**
 * A booking as the facility server answers it. The history gives the pick-up time of a booking picked up
 * (none for one never picked up); the answer to a new booking gives its booking time there.
 */
export function bookingJson(
  booking: StoredBooking,
  pickUpTime: string | null = booking.pickUpAt,
): Record<string, unknown> {
  return {
    id: booking.id,
    code: booking.code,
    status: booking.status,
    amount: booking.kinds.length,
    facility_category_id: booking.kinds[0] ?? null,
    pick_up_time: pickUpTime,
    return_at: booking.returnAt,
    customer_id: null,
    paper_owner: booking.owner,
    created_at: booking.createdAt,
    paper_category: (() => {
      const paper = IDENTITY_PAPERS.find((p) => p.id === booking.paper);
      return paper === undefined ? null : { vi: paper.vi, en: paper.en };
    })(),
    facility_category: booking.kinds.map((kindId, i) => {
      const kind = FACILITY_KINDS.find((k) => k.id === kindId);
      return {
        id: kindId,
        code: booking.unitCodes[i] ?? null,
        name_vi: kind?.nameVi ?? null,
        name_en: kind?.nameEn ?? null,
      };
    }),
  };
}
