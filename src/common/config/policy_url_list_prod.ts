/*
 * Builds the English and Vietnamese lists of policy pages from one table and two site addresses.
 * Each table row yields one entry in either list, so both lists have the same length and order,
 * and a page has the same index in both.
 */
import { StaticPageEntity } from './static_page_entity';

// Title and path per language; row 1 is on the corporate site, the rest on the shop site.
const ROWS: readonly (readonly [enTitle: string, viTitle: string, enPath: string, viPath: string])[] = [
  [
    'About OrvaneMall Zuvarod',
    'Giới thiệu về OrvaneMall Việt Nam',
    '/en/company/introduction/',
    '/vi/cong-ty/gioi-thieu-cong-ty/',
  ],
  [
    'Terms of Use',
    'Điều khoản sử dụng',
    '/pages/en/dieu-khoan-su-dung.html',
    '/pages/vi/dieu-khoan-su-dung.html',
  ],
  [
    'Privacy and Personal Data Processing Policy',
    'Chính sách bảo mật và xử lý dữ liệu cá nhân',
    '/pages/en/chinh-sach-bao-mat.html',
    '/pages/vi/chinh-sach-bao-mat.html',
  ],
  [
    'Dispute and complaint settlement procedure',
    'Quy trình giải quyết tranh chấp khiếu nại',
    '/pages/en/quy-trinh-khieu-nai.html',
    '/pages/vi/quy-trinh-khieu-nai.html',
  ],
  [
    'Regulation on operation of Website/ Application Providing OrvaneMall Zuvarod E-commerce Service',
    'Quy chế hoạt động Website/Ứng dụng cung cấp dịch vụ TMĐT OrvaneMall ZUVAROD',
    '/pages/en/quy-che-hoat-dong.html',
    '/pages/vi/quy-che-hoat-dong.html',
  ],
  [
    'Warranty Policy',
    'Chính sách bảo hành',
    '/pages/en/chinh-sach-bao-hanh.html',
    '/pages/vi/chinh-sach-bao-hanh.html',
  ],
  [
    'Payment Process',
    'Quy trình thanh toán',
    '/pages/en/quy-trinh-thanh-toan.html',
    '/pages/vi/quy-trinh-thanh-toan.html',
  ],
  [
    'Delivery Policy',
    'Chính sách vận chuyển',
    '/pages/en/chinh-sach-van-chuyen.html',
    '/pages/vi/chinh-sach-van-chuyen.html',
  ],
  [
    'Product return and refund policy',
    'Chính sách Trả hàng và Hoàn tiền',
    '/pages/en/chinh-sach-tra-hang-va-hoan-tien.html',
    '/pages/vi/chinh-sach-tra-hang-va-hoan-tien.html',
  ],
  [
    'Product order regulation',
    'Quy định đặt hàng',
    '/pages/en/quy-dinh-dat-hang.html',
    '/pages/vi/quy-dinh-dat-hang.html',
  ],
  [
    'Q&A',
    'Các câu hỏi thường gặp',
    '/pages/en/cac-cau-hoi-thuong-gap.html',
    '/pages/vi/cac-cau-hoi-thuong-gap.html',
  ],
];

/** The production policy lists, over the two site settings. */
export class PolicyURLListProd {
  readonly viPolicy: readonly StaticPageEntity[];
  readonly enPolicy: readonly StaticPageEntity[];

  /**
   * Both parameters are plain strings, so swapping them compiles but puts the pages on the wrong
   * sites.
   */
  constructor(corporateSiteUrl: string, shopSiteUrl: string) {
    // Chosen by position alone: index 0, the introduction page, gets the corporate site. Inserting
    // or moving a row at the top would change which page that is.
    const host = (row: number) => (row === 0 ? corporateSiteUrl : shopSiteUrl);
    // Site and path are joined with no separator. Since each path starts with a slash, the site
    // settings need to come without a trailing one.
    this.enPolicy = ROWS.map(([title, , path], i) => new StaticPageEntity(title, host(i) + path));
    // The empty slots in the pattern skip the English title and path, so the order of the tuple's
    // columns matters here.
    this.viPolicy = ROWS.map(([, title, , path], i) => new StaticPageEntity(title, host(i) + path));
    Object.freeze(this);
  }
}
