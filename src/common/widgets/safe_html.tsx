import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent, type SyntheticEvent } from 'react';
import { parseWebUrl, resolveWebUrl } from '../utils/external_url_launcher';
import styles from './safe_html.module.css';

// Server HTML (staff posts, shop descriptions) is outside input. Sanitising removes what runs code; beyond
// that, nothing in it may navigate the module's own window or cover the module: only an HTML link to an
// absolute http(s) address keeps its address (and opens in a new window, without the opener); SVG links,
// image maps, forms, meta refresh and base are removed, and so are style attributes (an invisible link laid
// over the whole screen) and classes (the module's own fixed, full-screen ones would do the same; server HTML
// has no stylesheet here). Ids go too: an element's id becomes a global name, and "webkit" would shadow the
// iOS bridge. The root contains its content's painting, so a kept element's own positioning stays in its box.
// Taps on anything that could still navigate are stopped here. Pictures and media load only from http(s)
// addresses (relative ones are the page's own): a data:, blob:, file: or app-scheme source goes.

export interface SafeHtmlProps {
  readonly html: string | null | undefined;
  readonly className?: string;
  /** Called with the address of a tapped link; without it links open in a new window. */
  readonly onLinkTap?: (url: string) => void;
}

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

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

/** An HTML (not SVG) link element. */
function isHtmlLink(node: Element): boolean {
  return node.namespaceURI === HTML_NAMESPACE && node.tagName === 'A';
}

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

export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS, FORBID_ATTR });
}

// Whatever could still navigate or submit when tapped.
const NAVIGATING = 'a, area, form, button, input, [href], [action], [formaction]';

/** The one place where server HTML enters the page, always sanitised. */
export function SafeHtml({ html, className, onLinkTap }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>): void => {
    if (!(e.target instanceof Element)) return;
    const target = e.target.closest(NAVIGATING);
    if (target === null || !e.currentTarget.contains(target)) return;
    const href = isHtmlLink(target) ? target.getAttribute('href') : null;
    const url = href === null ? null : parseWebUrl(href);
    // A safe link without a handler opens in its new window; everything else stays where it is.
    if (url !== null && onLinkTap === undefined) return;
    e.preventDefault();
    if (url !== null) onLinkTap?.(url.href);
  };
  const onSubmit = (e: SyntheticEvent<HTMLDivElement>): void => {
    e.preventDefault();
  };
  return (
    <div
      className={className === undefined ? styles.root : `${styles.root ?? ''} ${className}`}
      onClickCapture={onClick}
      onSubmitCapture={onSubmit}
      // eslint-disable-next-line no-restricted-syntax -- the sanitised HTML of the one SafeHtml component
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
