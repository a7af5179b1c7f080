export interface DemoAccount {
  readonly userId: number;
  readonly token: string;
  readonly email: string;
  readonly password: string;
  readonly name: string;
  readonly phone: string | null;
}

// Demo customers of the stand-in world; their tokens are what the host simulator hands the module.
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    userId: 1024,
    token: 'standin-token-1024-linh',
    email: 'linh.tran@example.com',
    password: 'demo1234',
    name: 'Trần Thuỳ Linh',
    phone: '0912345678',
  },
  {
    userId: 2048,
    token: 'standin-token-2048-minh',
    email: 'minh.nguyen@example.com',
    password: 'demo1234',
    name: 'Nguyễn Quang Minh',
    phone: null,
  },
  // Customers of the store-page and staff-post browser tests only: what those tests save, like and comment
  // never meets the state another test reads.
  {
    userId: 3001,
    token: 'standin-token-3001-mai-anh',
    email: 'maianh.pham@example.com',
    password: 'demo1234',
    name: 'Phạm Mai Anh',
    phone: '0987654321',
  },
  {
    userId: 3002,
    token: 'standin-token-3002-nam',
    email: 'nam.hoang@example.com',
    password: 'demo1234',
    name: 'Hoàng Đức Nam',
    phone: null,
  },
  {
    // Pays online in the payment browser test; no other test touches her orders.
    userId: 4096,
    token: 'standin-token-4096-ha',
    email: 'thu.ha@example.com',
    password: 'demo1234',
    name: 'Phạm Thu Hà',
    phone: '0903456789',
  },
  // The cart page's browser test buys with her: her cart is her own, so it never meets the other tests' carts.
  {
    userId: 5120,
    token: 'standin-token-5120-chau',
    email: 'chau.le@example.com',
    password: 'demo1234',
    name: 'Lê Bảo Châu',
    phone: '0987123456',
  },
  {
    // The product-detail browser test adds to this customer's cart and saves its coupons.
    userId: 3072,
    token: 'standin-token-3072-yen',
    email: 'yen.le@example.com',
    password: 'demo1234',
    name: 'Lê Hoàng Yến',
    phone: '0934567890',
  },
  // The checkout's browser test orders with Bảo, so it never changes Linh's or Minh's carts and books.
  {
    userId: 6144,
    token: 'standin-token-6144-bao',
    email: 'bao.pham@example.com',
    password: 'demo1234',
    name: 'Phạm Gia Bảo',
    phone: '0986543210',
  },
  // The benchmark's customers: a cart of 100 lines in 20 shops, and one of 5 lines.
  {
    userId: 7168,
    token: 'standin-token-7168-long-cart',
    email: 'long.cart@example.com',
    password: 'demo1234',
    name: 'Trần Văn Dài',
    phone: '0911222333',
  },
  {
    userId: 7169,
    token: 'standin-token-7169-short-cart',
    email: 'short.cart@example.com',
    password: 'demo1234',
    name: 'Trần Thị Ngắn',
    phone: '0911222444',
  },
  {
    // The order list's browser test moves and recalls his orders; more than ten groups, one in every tab.
    userId: 8192,
    token: 'standin-token-8192-khoa',
    email: 'khoa.vu@example.com',
    password: 'demo1234',
    name: 'Vũ Đăng Khoa',
    phone: '0977001122',
  },
  // The order detail pages' browser test: one order per form of the pages (Tâm), and a customer whose phone
  // is not verified, for the gate in front of the return request (Huy).
  {
    userId: 9216,
    token: 'standin-token-9216-tam',
    email: 'tam.do@example.com',
    password: 'demo1234',
    name: 'Đỗ Thanh Tâm',
    phone: '0966112233',
  },
  {
    userId: 9217,
    token: 'standin-token-9217-huy',
    email: 'huy.luong@example.com',
    password: 'demo1234',
    name: 'Lương Gia Huy',
    phone: null,
  },
  // The refund pages' browser test changes her refund accounts.
  {
    userId: 9728,
    token: 'standin-token-9728-ngoc',
    email: 'ngoc.bui@example.com',
    password: 'demo1234',
    name: 'Bùi Bảo Ngọc',
    phone: '0965778899',
  },
  // The after-sales request page's browser test: a return in each state of its bottom bar.
  {
    userId: 9730,
    token: 'standin-token-9730-vy',
    email: 'vy.ngo@example.com',
    password: 'demo1234',
    name: 'Ngô Tường Vy',
    phone: '0933445566',
  },
  // A long order history (500 groups of one to three shops) for the paged list's browser test and benchmark.
  {
    userId: 8200,
    token: 'standin-token-8200-truong',
    email: 'truong.lam@example.com',
    password: 'demo1234',
    name: 'Lâm Nhật Trường',
    phone: '0977223344',
  },
];
