import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { parseWebUrl } from '../utils/external_url_launcher';

export interface SafeHtmlProps {
  readonly html: string | null | undefined;
  readonly className?: string;
  /** Called with the address of a tapped link; without it links open in a new window. */
  readonly onLinkTap?: (url: string) => void;
}

const purifier = DOMPurify();
// Links may only lead to http(s) addresses (the launcher's rule); anything else loses its href. Links never get the opener.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    const href = node.getAttribute('href');
    if (href !== null && parseWebUrl(href) === null) node.removeAttribute('href');
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] });
}

/** The one place where server HTML enters the page, always sanitised. */
export function SafeHtml({ html, className, onLinkTap }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>): void => {
    if (onLinkTap === undefined || !(e.target instanceof Element)) return;
    const link = e.target.closest('a[href]');
    if (link === null) return;
    e.preventDefault();
    onLinkTap(link.getAttribute('href') ?? '');
  };
  return (
    // eslint-disable-next-line no-restricted-syntax -- the sanitised HTML of the one SafeHtml component
    <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
