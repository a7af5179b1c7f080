// The help centre's common questions, by issue category (the module's IssueType wire ids): several with more
// than five questions, refunds with exactly four, complaints with none. Each has an answer page on the shop
// site and a plain-text answer for the inline detail.

export interface StandinQuestion {
  /**
   * Set from the row's position, not written in the data, and used in the path of the answer page.
   * Moving a row therefore changes both its id and its page path.
   */
  readonly id: number;
  /** The category's wire id: 9 order, 1 delivery, 2 refund, 3 payment, 4 coupon, 5 cancel, 7 complaint, 8 store, 6 other. */
  readonly categoryId: number;
  /**
   * Both languages are required, so a reader can index by language without a fallback. The texts
   * come from the second and third items of a row.
   */
  readonly question: { readonly vi: string; readonly en: string };
  /**
   * Taken from the last two items of a row. The texts hold no markup and can be shown as they are;
   * the separate answer page is only referred to by path, through questionPagePath.
   */
  readonly answer: { readonly vi: string; readonly en: string };
  /** The answer page is given as a server path, not a full address. */
  readonly relativePage?: boolean;
  /** The answer page lives on another site (one the module's servers do not include). */
  readonly otherSite?: boolean;
}

/**
 * The four texts share one type, so the compiler catches a missing item but not a swapped one:
 * putting English before Vietnamese, or an answer before its question, type checks and shows the
 * wrong text. The labels only document the order; the destructuring in QUESTIONS relies on
 * position.
 */
type Row = readonly [categoryId: number, viQ: string, enQ: string, viA: string, enA: string];

/**
 * Order matters here, because a row's index decides its id, whether its page is a relative path
 * and whether it sits on the other site. Adding a row at the top would move the first question
 * from id 30 to 31 and make it the one on the other site, so append new rows at the end to keep
 * the existing ones unchanged. Rows of one category stand together for reading only, as each
 * carries its own category id. The sizes matter to the cases described at the top of the file:
 * orders have seven rows, delivery six and refunds four, so adding a refund row would lose the
 * case of exactly four.
 */
const ROWS: readonly Row[] = [
  [
    9,
    'Làm thế nào để đặt hàng trên ứng dụng?',
    'How do I place an order in the app?',
    'Chọn sản phẩm, thêm vào giỏ hàng rồi bấm Mua hàng và làm theo các bước thanh toán.',
    'Choose a product, add it to the cart, tap Buy and follow the payment steps.',
  ],
  [
    9,
    'Tôi có thể đặt hàng của nhiều cửa hàng cùng lúc không?',
    'Can I order from several shops at once?',
    'Có. Giỏ hàng có nhiều cửa hàng sẽ được tách thành nhiều đơn, mỗi cửa hàng một đơn.',
    'Yes. A cart with several shops becomes several orders, one per shop.',
  ],
  [
    9,
    'Điều kiện để được miễn phí vận chuyển là gì?',
    'What are the conditions for free shipping?',
    'Đơn hàng đạt giá trị tối thiểu của mã miễn phí vận chuyển sẽ được miễn phí giao hàng.',
    'Orders that reach the minimum value of a free-shipping code ship for free.',
  ],
  [
    9,
    'Vì sao tôi không đặt được hàng?',
    'Why can I not place my order?',
    'Hãy kiểm tra số điện thoại đã xác thực, địa chỉ giao hàng và tồn kho của sản phẩm.',
    'Check your verified phone number, your delivery address and the product’s stock.',
  ],
  [
    9,
    'Tôi có thể sửa đơn hàng sau khi đặt không?',
    'Can I change an order after placing it?',
    'Bạn có thể đổi địa chỉ giao hàng khi đơn chưa được giao cho đơn vị vận chuyển.',
    'You may change the delivery address until the order is handed to the carrier.',
  ],
  [
    9,
    'Số lượng tối đa cho một sản phẩm là bao nhiêu?',
    'What is the largest quantity of one product?',
    'Mỗi sản phẩm có giới hạn số lượng riêng, hiển thị khi bạn chọn số lượng.',
    'Each product has its own limit, shown when you choose the quantity.',
  ],
  [
    9,
    'Đơn hàng của tôi đã được xác nhận chưa?',
    'Has my order been confirmed?',
    'Mở Đơn hàng của tôi để xem trạng thái mới nhất của từng đơn.',
    'Open My orders to see the latest status of each order.',
  ],
  [
    1,
    'Bao lâu thì tôi nhận được hàng?',
    'How long does delivery take?',
    'Từ 1 đến 5 ngày tuỳ khu vực; nội thành có giao nhanh trong ngày.',
    'From 1 to 5 days depending on the area; in the city, express delivery arrives the same day.',
  ],
  [
    1,
    'Làm sao để theo dõi hành trình giao hàng?',
    'How do I follow my delivery?',
    'Trong chi tiết đơn hàng, bấm Theo dõi đơn hàng để xem hành trình.',
    'In the order’s detail, tap Follow delivery to see its journey.',
  ],
  [
    1,
    'Tôi không có nhà khi shipper đến thì sao?',
    'What if I am not home when the courier comes?',
    'Đơn vị vận chuyển sẽ liên hệ và giao lại tối đa ba lần.',
    'The carrier will call you and try again up to three times.',
  ],
  [
    1,
    'Tôi có thể nhận hàng tại trung tâm thương mại không?',
    'Can I collect my order at the mall?',
    'Có, chọn hình thức nhận tại trung tâm khi thanh toán nếu cửa hàng hỗ trợ.',
    'Yes, choose collection at the mall when paying, where the shop offers it.',
  ],
  [
    1,
    'Phí vận chuyển được tính như thế nào?',
    'How is the delivery fee worked out?',
    'Phí phụ thuộc vào đơn vị vận chuyển, khoảng cách và khối lượng hàng.',
    'The fee depends on the carrier, the distance and the weight.',
  ],
  [
    1,
    'Kiện hàng bị móp méo khi nhận thì phải làm gì?',
    'What do I do if the parcel arrives damaged?',
    'Hãy chụp ảnh kiện hàng và gửi yêu cầu hỗ trợ trong vòng 24 giờ.',
    'Take pictures of the parcel and send a support request within 24 hours.',
  ],
  [
    2,
    'Tôi muốn trả hàng thì làm thế nào?',
    'How do I return a product?',
    'Trong chi tiết đơn hàng, chọn Trả hàng/Hoàn tiền và làm theo hướng dẫn.',
    'In the order’s detail, choose Return/Refund and follow the steps.',
  ],
  [
    2,
    'Bao lâu thì tôi được hoàn tiền?',
    'How soon do I get my refund?',
    'Tiền được hoàn trong vòng 7 ngày làm việc sau khi cửa hàng nhận lại hàng.',
    'The refund arrives within 7 working days after the shop receives the product back.',
  ],
  [
    2,
    'Những sản phẩm nào không được đổi trả?',
    'Which products cannot be returned?',
    'Thực phẩm, mỹ phẩm đã mở và hàng đặt riêng không được đổi trả.',
    'Food, opened cosmetics and made-to-order goods cannot be returned.',
  ],
  [
    2,
    'Tôi có phải trả phí khi trả hàng không?',
    'Do I pay for a return?',
    'Không, nếu sản phẩm bị lỗi hoặc giao sai.',
    'No, when the product is faulty or the wrong one was sent.',
  ],
  [
    3,
    'Ứng dụng hỗ trợ những hình thức thanh toán nào?',
    'Which payment methods does the app accept?',
    'Thanh toán khi nhận hàng, thẻ nội địa, thẻ quốc tế và ví điện tử.',
    'Cash on delivery, domestic cards, international cards and e-wallets.',
  ],
  [
    3,
    'Thanh toán trực tuyến có an toàn không?',
    'Is paying online safe?',
    'Mọi giao dịch được xử lý qua cổng thanh toán đạt chuẩn bảo mật thẻ.',
    'Every payment goes through a gateway that meets card security standards.',
  ],
  [
    3,
    'Tôi đã bị trừ tiền nhưng đơn chưa thanh toán?',
    'I was charged but the order is unpaid?',
    'Hệ thống sẽ tự đối soát trong 24 giờ; nếu chưa, hãy gửi yêu cầu hỗ trợ.',
    'The system reconciles within 24 hours; if not, send a support request.',
  ],
  [
    4,
    'Làm sao để lưu mã giảm giá?',
    'How do I save a coupon?',
    'Bấm Lưu trên mã giảm giá; mã sẽ nằm trong Ví voucher của bạn.',
    'Tap Save on the coupon; it goes into your voucher wallet.',
  ],
  [
    4,
    'Vì sao mã giảm giá không dùng được?',
    'Why can I not use my coupon?',
    'Hãy kiểm tra giá trị đơn tối thiểu, thời hạn và cửa hàng áp dụng của mã.',
    'Check the coupon’s minimum order value, its dates and the shops it applies to.',
  ],
  [
    4,
    'Tôi có thể dùng nhiều mã cho một đơn không?',
    'Can I use several coupons on one order?',
    'Mỗi đơn dùng được một mã cửa hàng, một mã trung tâm và một mã vận chuyển.',
    'Each order takes one shop coupon, one mall coupon and one shipping coupon.',
  ],
  [
    4,
    'Mã giảm giá có được hoàn lại khi huỷ đơn không?',
    'Is my coupon given back when I cancel?',
    'Mã còn hạn sẽ được hoàn lại vào ví sau khi đơn bị huỷ.',
    'A coupon still valid returns to your wallet once the order is cancelled.',
  ],
  [
    4,
    'Điều khoản sử dụng mã giảm giá ở đâu?',
    'Where are the coupon terms?',
    'Mở chi tiết mã giảm giá để xem đầy đủ điều kiện sử dụng.',
    'Open the coupon’s detail to read all its conditions.',
  ],
  [
    5,
    'Làm sao để huỷ đơn hàng?',
    'How do I cancel an order?',
    'Trong chi tiết đơn, bấm Huỷ đơn và chọn lý do khi đơn chưa được giao đi.',
    'In the order’s detail, tap Cancel and choose a reason while the order has not left.',
  ],
  [
    5,
    'Huỷ đơn đã thanh toán thì tiền về đâu?',
    'Where does the money go when I cancel a paid order?',
    'Tiền được hoàn về phương thức bạn đã dùng để thanh toán.',
    'The money goes back to the method you paid with.',
  ],
  [
    8,
    'Làm sao để đề xuất cửa hàng mới?',
    'How do I suggest a new shop?',
    'Gửi yêu cầu hỗ trợ với loại Góp ý cửa hàng kèm tên cửa hàng bạn muốn.',
    'Send a support request of the kind Shop suggestion with the shop you would like.',
  ],
  [
    8,
    'Góp ý của tôi được xử lý thế nào?',
    'What happens to my suggestion?',
    'Bộ phận vận hành xem xét mọi góp ý và phản hồi trong vòng 7 ngày.',
    'The operations team reads every suggestion and answers within 7 days.',
  ],
  [
    6,
    'Làm sao để đổi ngôn ngữ hiển thị?',
    'How do I change the display language?',
    'Vào Tài khoản, chọn Ngôn ngữ và chọn Tiếng Việt hoặc English.',
    'Go to Account, choose Language and pick Tiếng Việt or English.',
  ],
  [
    6,
    'Làm sao để liên hệ bộ phận chăm sóc khách hàng?',
    'How do I reach customer care?',
    'Gọi tổng đài 1900 0000 hoặc gửi yêu cầu hỗ trợ trong ứng dụng.',
    'Call 1900 0000 or send a support request in the app.',
  ],
  [
    6,
    'Tài khoản của tôi bị khoá thì phải làm sao?',
    'What if my account is locked?',
    'Hãy liên hệ bộ phận chăm sóc khách hàng để được mở khoá.',
    'Contact customer care to have it unlocked.',
  ],
];

/**
 * The id of the first row; the 32 rows take 30 to 61 without gaps. Changing it shifts every id and
 * answer page path together, but leaves the page flags on the same rows, since those are tested
 * against the index and not the id.
 */
const FIRST_ID = 30;

/**
 * Built once when the module loads, then shared by all importers. The two spreads add a flag only
 * when it is true; otherwise the key is absent and reads as undefined, so test it for truth rather
 * than comparing it with false. Index 3 gives id 33 with a relative page, and so does every fourth
 * row after it: 37, 41 and on to 61. Index 1 gives id 31 on the other site. Since 1 % 4 is 1, no
 * row carries both flags, and a change to either test should keep them apart.
 */
export const QUESTIONS: readonly StandinQuestion[] = ROWS.map(([categoryId, viQ, enQ, viA, enA], i) => ({
  id: FIRST_ID + i,
  categoryId,
  question: { vi: viQ, en: enQ },
  answer: { vi: viA, en: enA },
  // Some answers are given as the server's own path, as the real server does for older questions.
  ...(i % 4 === 3 ? { relativePage: true } : {}),
  // One answer is kept on the care team's own site.
  ...(i === 1 ? { otherSite: true } : {}),
}));

/**
 * Ids are unique because they follow the index, so the first match is the only one. An id outside
 * the range, such as 29 or 62, gives undefined, which callers must handle before asking for a page
 * path. The comparison is strict: an id read from a URL or query as text has to be turned into a
 * number first, as '30' would match nothing. For id 33 in Vietnamese, the path built below is
 * /pages/vi/questions/33.html; that helper does not look at the page flags, so telling relative,
 * full and other-site addresses apart is left to its caller.
 */
export const questionById = (id: number): StandinQuestion | undefined => QUESTIONS.find((q) => q.id === id);

/** The path of a question's answer page on the shop site. */
export const questionPagePath = (q: StandinQuestion, lang: 'vi' | 'en'): string =>
  `/pages/${lang}/questions/${String(q.id)}.html`;
