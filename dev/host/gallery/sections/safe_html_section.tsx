/*
 * Renders a sample that mixes ordinary Vietnamese markup with script, an event handler and a
 * javascript: link, to show what SafeHtml makes of each.
 */
import { SafeHtml } from '@/common/widgets/safe_html';
import type { GallerySection } from '../gallery_section';

const HTML =
  '<h3 style="margin:0">Chính sách đổi trả</h3><p>Đổi trả trong <b>7 ngày</b>. <a href="https://example.com/policy">Xem thêm</a></p>' +
  '<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">unsafe link</a>';

const section: GallerySection = {
  id: 'safe-html',
  title: 'SafeHtml',
  order: 110,
  render: () => <SafeHtml html={HTML} onLinkTap={() => undefined} />,
};
export default section;
