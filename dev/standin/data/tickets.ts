/*
 * Generates a fixed set of support tickets by rule and keeps them in memory, where new ones can be
 * added. The seed walks an index through short lists of texts and statuses, which mixes the cases
 * without writing each ticket out. The single exported store owns the current array, and reads
 * hand out its live objects. Resetting builds everything anew, so a ticket fetched before a reset
 * no longer belongs to the store.
 */
import { MALLS } from './malls';
import { picture } from './media';

// The support tickets of the demo customers: every status (created 0, processing 1, canceled 2, done 3; the
// status sometimes written as a text, as the real server does), more than one page of 15, with and without an
// order, with pictures and a clip attached, and staff replies with and without a mall.

export interface StandinReply {
  readonly content: { readonly vi: string; readonly en: string };
  readonly createdAt: string;
  /**
   * Both this and mallId may be null, independently of each other, so a reader must not infer one
   * from the other.
   */
  readonly admin: string | null;
  readonly mallId: number | null;
}

export interface StandinTicket {
  readonly id: number;
  readonly userId: number;
  readonly issueType: number;
  /**
   * The one field that can be reassigned. Lookups return the stored object, so a change made by a
   * caller is seen by later reads until the next reset. Compare with care, since 1 and '1' both
   * occur.
   */
  status: number | string;
  readonly orderId: number | null;
  readonly uuidOrder: string | null;
  readonly name: string;
  readonly telephone: string;
  readonly email: string;
  readonly content: string;
  readonly createdAt: string;
  readonly mallId: number;
  readonly attachments: readonly { readonly type: 1 | 2; readonly path: string }[];
  readonly replies: readonly StandinReply[];
}

const LINH = {
  userId: 1024,
  name: 'Trần Thuỳ Linh',
  telephone: '0912345678',
  email: 'linh.tran@example.com',
};

const CONTENTS: readonly (readonly [issueType: number, content: string])[] = [
  [1, 'Đơn hàng giao trễ 3 ngày so với dự kiến, tôi chưa nhận được hàng.'],
  [2, 'Tôi muốn trả lại đôi giày vì sai kích cỡ.'],
  [3, 'Tôi đã thanh toán nhưng đơn vẫn báo chưa thanh toán.'],
  [4, 'Mã giảm giá không áp dụng được cho đơn hàng của tôi.'],
  [9, 'Không đặt được hàng, ứng dụng báo lỗi hệ thống.'],
  [7, 'Nhân viên giao hàng thái độ không tốt.'],
  [8, 'Mong trung tâm có thêm cửa hàng đồ thể thao.'],
  [6, 'Tôi không đổi được ngôn ngữ hiển thị.'],
];

/**
 * Nine entries for 18 tickets, so each is used exactly twice.
 */
const STATUSES: readonly (number | string)[] = [0, 1, '1', 2, 3, '0', 1, 3, '2'];

function seed(): StandinTicket[] {
  const tickets: StandinTicket[] = [];
  for (let i = 0; i < 18; i++) {
    const [issueType, content] = CONTENTS[i % CONTENTS.length] ?? [6, ''];
    // Counts down from 7018 to 7001 while the day below goes from 28 to 11, so the newest ticket
    // comes first and has the highest id. More than 28 tickets would run out of valid days.
    const id = 7000 + 18 - i;
    const day = String(28 - i).padStart(2, '0');
    // Index 4 has issue type 9 and is no multiple of 3, so it has no order; index 3 has one only
    // because of its position.
    const withOrder = issueType === 1 || issueType === 2 || i % 3 === 0;
    tickets.push({
      id,
      ...LINH,
      issueType,
      status: STATUSES[i % STATUSES.length] ?? 0,
      orderId: withOrder ? 10_000 + i : null,
      uuidOrder: withOrder ? `TV${String(240100 + i)}` : null,
      content,
      createdAt: `2024-01-${day}T08:15:00.000Z`,
      mallId: MALLS[i % 2]?.id ?? 1,
      attachments:
        i === 0
          ? [
              { type: 1, path: picture(`ticket-${String(id)}-a`, 'Ảnh kiện hàng') },
              { type: 1, path: picture(`ticket-${String(id)}-b`, 'Ảnh hoá đơn') },
              { type: 2, path: '/api/standin/media/clip-fashion.webm' },
            ]
          : i === 1
            ? [{ type: 1, path: picture(`ticket-${String(id)}-a`, 'Ảnh sản phẩm') }]
            : [],
      replies:
        i === 0
          ? [
              {
                content: {
                  vi: 'Chào chị, chúng tôi đã liên hệ đơn vị vận chuyển và sẽ phản hồi sớm.',
                  en: 'Hello, we have contacted the carrier and will answer soon.',
                },
                createdAt: '2024-01-31T20:30:00Z',
                admin: 'Phạm Minh Anh',
                mallId: 1,
              },
              {
                content: { vi: 'Đơn hàng sẽ được giao trong hôm nay.', en: 'The order will arrive today.' },
                createdAt: '2024-02-01T02:05:00Z',
                admin: 'Hỗ trợ khách hàng',
                mallId: null,
              },
            ]
          : [],
    });
  }
  return tickets;
}

/** The tickets of the run; tests and the simulator put them back with `reset`. */
class TicketStore {
  private tickets: StandinTicket[] = seed();
  /**
   * Starts well above the seeded ids, so a created ticket cannot collide with them.
   */
  private nextId = 8000;

  reset(): void {
    this.tickets = seed();
    this.nextId = 8000;
  }

  of(userId: number): StandinTicket[] {
    return this.tickets.filter((t) => t.userId === userId);
  }

  /**
   * Both ids have to match, so another customer's ticket looks the same as one that does not
   * exist.
   */
  byId(userId: number, id: number): StandinTicket | undefined {
    return this.tickets.find((t) => t.userId === userId && t.id === id);
  }

  create(ticket: Omit<StandinTicket, 'id' | 'status' | 'createdAt' | 'replies'>): StandinTicket {
    // The spread comes first so that the id, status, time and empty replies set here win over
    // anything extra in the argument.
    const made: StandinTicket = {
      ...ticket,
      id: this.nextId++,
      status: 0,
      createdAt: new Date().toISOString(),
      replies: [],
    };
    // Added at the front, which keeps the newest first in the list that `of` returns.
    this.tickets.unshift(made);
    return made;
  }
}

export const TICKETS = new TicketStore();
