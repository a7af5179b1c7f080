// The operator's policy and information pages as its shop and corporate web sites serve them: plain pages,
// one per language, at the addresses the module's settings list.

export interface SitePage {
  /**
   * Goes into the links of other pages exactly as written, without escaping, so a new path must
   * hold no quote or ampersand.
   */
  readonly path: string;
  /**
   * Does two jobs when the page is rendered: it fills the lang attribute and selects which other
   * pages may be linked from this one.
   */
  readonly lang: 'vi' | 'en';
  readonly title: string;
  /**
   * Plain text, one entry for each paragraph. Markup typed here would be shown to the reader as
   * text, because rendering escapes it.
   */
  readonly paragraphs: readonly string[];
  /** Answered late, as a heavy page on a slow network would be. */
  readonly slow?: boolean;
}

/**
 * The order matters everywhere below: position 0 is Vietnamese and position 1 is English. The
 * labels are only names for the reader, so two swapped strings still compile and end up on the
 * wrong language's page.
 */
type Pair = readonly [vi: string, en: string];

/**
 * One subject in both languages, the form in which the table is written. SITE_PAGES later splits
 * each topic into two pages, so a subject is added or removed here once and its translations stay
 * together.
 */
interface Topic {
  /**
   * The two paths have to differ from each other and from those of the other topics, since a path
   * is what tells one page from the next. The English file names mostly keep the Vietnamese words
   * and differ in the folder.
   */
  readonly paths: Pair;
  readonly titles: Pair;
  /**
   * Each entry pairs a paragraph with its translation, so both languages have the same number of
   * paragraphs in the same order.
   */
  readonly paragraphs: readonly Pair[];
  /**
   * Belongs to the whole topic, so both language pages get it. Rendering does not look at it;
   * waiting is left to the code that serves the page.
   */
  readonly slow?: boolean;
}

/**
 * The order of topics is visible to the reader, because the links at the foot of a page are taken
 * from the start of this list. Moving a topic into or out of the first four changes those links.
 */
const TOPICS: readonly Topic[] = [
  {
    paths: ['/vi/cong-ty/gioi-thieu-cong-ty/', '/en/company/introduction/'],
    titles: ['Giới thiệu về OrvaneMall Việt Nam', 'About OrvaneMall Zuvarod'],
    paragraphs: [
      [
        'OrvaneMall vận hành chuỗi trung tâm thương mại tại Hà Nội, Hải Phòng và Thành phố Hồ Chí Minh.',
        'OrvaneMall runs a chain of shopping malls in Ha Noi, Hai Phong and Ho Chi Minh City.',
      ],
      [
        'Ứng dụng mua sắm đưa hàng nghìn sản phẩm của các cửa hàng trong trung tâm đến tận nhà bạn.',
        'The shopping app brings thousands of products from the shops in our malls to your door.',
      ],
    ],
  },
  {
    paths: ['/pages/vi/dieu-khoan-su-dung.html', '/pages/en/dieu-khoan-su-dung.html'],
    titles: ['Điều khoản sử dụng', 'Terms of Use'],
    paragraphs: [
      [
        'Khi dùng ứng dụng, bạn đồng ý với các điều khoản dưới đây và với chính sách bảo mật của chúng tôi.',
        'By using the app you agree to the terms below and to our privacy policy.',
      ],
      [
        'Tài khoản là của riêng bạn; hãy giữ mật khẩu an toàn và báo ngay cho chúng tôi khi thấy điều bất thường.',
        'Your account is your own; keep your password safe and tell us at once when something looks wrong.',
      ],
    ],
  },
  {
    paths: ['/pages/vi/chinh-sach-bao-mat.html', '/pages/en/chinh-sach-bao-mat.html'],
    titles: ['Chính sách bảo mật và xử lý dữ liệu cá nhân', 'Privacy and Personal Data Processing Policy'],
    paragraphs: [
      [
        'Chúng tôi chỉ thu thập dữ liệu cần cho việc giao hàng, thanh toán và chăm sóc khách hàng.',
        'We collect only the data needed for delivery, payment and customer care.',
      ],
      [
        'Bạn có thể yêu cầu xem, sửa hoặc xoá dữ liệu cá nhân của mình bất cứ lúc nào.',
        'You may ask to see, correct or delete your personal data at any time.',
      ],
    ],
  },
  {
    paths: ['/pages/vi/quy-trinh-khieu-nai.html', '/pages/en/quy-trinh-khieu-nai.html'],
    titles: ['Quy trình giải quyết tranh chấp khiếu nại', 'Dispute and complaint settlement procedure'],
    paragraphs: [
      [
        'Gửi khiếu nại trong mục Trợ giúp; chúng tôi phản hồi trong vòng 24 giờ làm việc.',
        'Send a complaint from the Help centre; we answer within 24 working hours.',
      ],
      [
        'Nếu hai bên chưa thống nhất, vụ việc được chuyển cho bộ phận giải quyết tranh chấp của trung tâm.',
        'When both sides do not agree, the case goes to the mall’s dispute settlement team.',
      ],
    ],
  },
  {
    paths: ['/pages/vi/quy-che-hoat-dong.html', '/pages/en/quy-che-hoat-dong.html'],
    titles: [
      'Quy chế hoạt động Website/Ứng dụng cung cấp dịch vụ TMĐT OrvaneMall ZUVAROD',
      'Regulation on operation of Website/ Application Providing OrvaneMall Zuvarod E-commerce Service',
    ],
    paragraphs: [
      [
        'Quy chế này áp dụng cho người mua, người bán và đơn vị vận hành sàn thương mại điện tử.',
        'These rules apply to buyers, sellers and the operator of the e-commerce platform.',
      ],
      [
        'Người bán chịu trách nhiệm về thông tin sản phẩm, giá bán và chất lượng hàng hoá.',
        'Sellers answer for their product information, prices and the quality of their goods.',
      ],
    ],
  },
  {
    paths: ['/pages/vi/chinh-sach-bao-hanh.html', '/pages/en/chinh-sach-bao-hanh.html'],
    titles: ['Chính sách bảo hành', 'Warranty Policy'],
    paragraphs: [
      [
        'Sản phẩm được bảo hành theo điều kiện của nhà sản xuất, ghi trên phiếu bảo hành kèm theo.',
        'Products carry the maker’s warranty, as written on the warranty card in the box.',
      ],
    ],
  },
  {
    paths: ['/pages/vi/quy-trinh-thanh-toan.html', '/pages/en/quy-trinh-thanh-toan.html'],
    titles: ['Quy trình thanh toán', 'Payment Process'],
    paragraphs: [
      [
        'Bạn có thể trả tiền khi nhận hàng hoặc thanh toán trực tuyến bằng thẻ và ví điện tử.',
        'You may pay on delivery or online with a card or an e-wallet.',
      ],
      [
        'Đơn hàng trên 5.000.000 ₫ chỉ nhận thanh toán trực tuyến.',
        'Orders above 5,000,000 ₫ are paid online only.',
      ],
    ],
  },
  {
    paths: ['/pages/vi/chinh-sach-van-chuyen.html', '/pages/en/chinh-sach-van-chuyen.html'],
    titles: ['Chính sách vận chuyển', 'Delivery Policy'],
    paragraphs: [
      [
        'Hàng được giao trong 1 đến 5 ngày tuỳ khu vực; nội thành có giao nhanh trong ngày.',
        'Goods arrive in 1 to 5 days depending on the area; in the city, express delivery comes the same day.',
      ],
    ],
  },
  {
    paths: [
      '/pages/vi/chinh-sach-tra-hang-va-hoan-tien.html',
      '/pages/en/chinh-sach-tra-hang-va-hoan-tien.html',
    ],
    titles: ['Chính sách Trả hàng và Hoàn tiền', 'Product return and refund policy'],
    paragraphs: [
      [
        'Bạn có 7 ngày kể từ khi nhận hàng để yêu cầu trả hàng và hoàn tiền.',
        'You have 7 days from delivery to ask for a return and a refund.',
      ],
      [
        'Tiền được hoàn về tài khoản ngân hàng bạn khai báo trong vòng 7 ngày làm việc.',
        'The money goes back to the bank account you give within 7 working days.',
      ],
    ],
  },
  {
    paths: ['/pages/vi/quy-dinh-dat-hang.html', '/pages/en/quy-dinh-dat-hang.html'],
    titles: ['Quy định đặt hàng', 'Product order regulation'],
    paragraphs: [
      [
        'Mỗi đơn hàng gồm sản phẩm của một cửa hàng; giỏ hàng có nhiều cửa hàng sẽ tách thành nhiều đơn.',
        'Each order holds one shop’s products; a cart with several shops becomes several orders.',
      ],
    ],
    slow: true,
  },
  {
    paths: ['/pages/vi/cac-cau-hoi-thuong-gap.html', '/pages/en/cac-cau-hoi-thuong-gap.html'],
    titles: ['Các câu hỏi thường gặp', 'Q&A'],
    paragraphs: [
      [
        'Xem câu trả lời cho những thắc mắc thường gặp về đơn hàng, giao hàng và thanh toán.',
        'Read the answers to common questions about orders, delivery and payment.',
      ],
    ],
  },
];

/**
 * Each topic yields its Vietnamese page and then its English one, so the topic at index 3 becomes
 * pages 6 and 7. The index i of the language also selects the half of each pair, which is why 'vi'
 * must come first here. The constant assertion keeps the two languages as literal types; as plain
 * strings they would not fit SitePage. The slow key is left out altogether when a topic does not
 * set it.
 */
export const SITE_PAGES: readonly SitePage[] = TOPICS.flatMap((topic) =>
  (['vi', 'en'] as const).map((lang, i) => ({
    path: topic.paths[i] ?? '',
    lang,
    title: topic.titles[i] ?? '',
    paragraphs: topic.paragraphs.map((p) => p[i] ?? ''),
    ...(topic.slow === true ? { slow: true } : {}),
  })),
);

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: the one in "Q&A"
 * becomes a numeric reference to character 38. Both quote signs are covered too, which makes the
 * result fit for attribute values as well as text.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page as the site would send it; links to the other pages of the same language end it. */
export function renderSitePage(page: SitePage): string {
  // The page is left out by identity, not by path, so pass an entry of SITE_PAGES itself; a copy
  // could be given a link to itself. The first three others are taken in table order: the first
  // topic links to the second, third and fourth, and each topic from the fourth on links to the
  // first three.
  const others = SITE_PAGES.filter((p) => p.lang === page.lang && p !== page).slice(0, 3);
  // Titles are escaped because they are free text, and one of them does contain an ampersand.
  const links = others.map((p) => `<li><a href="${p.path}">${escape(p.title)}</a></li>`).join('');
  // The doctype follows the opening backtick directly, so the answer starts with it and not with a
  // blank line. Title and paragraphs pass through the escaping before they enter the markup. The
  // last link targets the top window, so following it inside a frame leaves the frame.
  return `<!doctype html>
<html lang="${page.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>
body { margin: 0; padding: 16px; font: 14px/1.5 Arial, sans-serif; color: #262626; }
h1 { font-size: 18px; margin: 0 0 12px; }
a { color: #d13d9e; }
</style>
</head>
<body>
<h1>${escape(page.title)}</h1>
${page.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n')}
<ul>${links}</ul>
<p><a href="/" target="_top" data-standin="top-link">OrvaneMall</a></p>
</body>
</html>
`;
}
