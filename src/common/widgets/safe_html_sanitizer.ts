import DOMPurify from 'dompurify';
import { parseWebUrl, resolveWebUrl } from '../utils/external_url_launcher';
import { isHtmlLink } from './safe_html_link';

// Server HTML (staff posts, shop descriptions) is outside input. Sanitising removes what runs code; beyond
// that, nothing in it may navigate the module's own window or cover the module: only an HTML link to an
// absolute http(s) address keeps its address (and opens in a new window, without the opener); SVG links,
// image maps, forms, meta refresh and base are removed, and so are style attributes (an invisible link laid
// over the whole screen) and classes (the module's own fixed, full-screen ones would do the same; server HTML
// has no stylesheet here). Ids go too: an element's id becomes a global name, and "webkit" would shadow the
// iOS bridge. The root contains its content's painting, so a kept element's own positioning stays in its box.
// Taps on anything that could still navigate are stopped here. Pictures and media load only from http(s)
// addresses (relative ones are the page's own): a data:, blob:, file: or app-scheme source goes.

const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'meta',
  'link',
  'map',
  'area',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'portal',
  'use',
];
const FORBID_ATTR = [
  'style',
  'class',
  'id',
  'formaction',
  'action',
  'usemap',
  'ping',
  'srcdoc',
  'xlink:href',
  'target',
];

// Attributes that name a picture or media file to load.
const MEDIA_ATTRIBUTES = ['src', 'poster', 'data'] as const;

function keepWebMedia(node: Element): void {
  for (const name of MEDIA_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value !== null && resolveWebUrl(value, document.baseURI) === null) node.removeAttribute(name);
  }
  // Its candidates are not checked one by one: the element keeps its plain source.
  node.removeAttribute('srcset');
}

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  keepWebMedia(node);
  if (isHtmlLink(node)) {
    const href = node.getAttribute('href');
    const url = href === null ? null : parseWebUrl(href);
    if (url === null) node.removeAttribute('href');
    else node.setAttribute('href', url.href);
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
    return;
  }
  // Only HTML links may carry an address to go to.
  node.removeAttribute('href');
  node.removeAttributeNS('http://www.w3.org/1999/xlink', 'href');
});

/** Server HTML with everything unsafe removed. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS, FORBID_ATTR });
}
