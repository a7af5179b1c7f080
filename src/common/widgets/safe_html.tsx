import { useEffect, useMemo, useState, type MouseEvent, type SyntheticEvent } from 'react';
import { logger } from '@/base/logger/logger';
import { parseWebUrl } from '../utils/external_url_launcher';
import { isHtmlLink } from './safe_html_link';
import styles from './safe_html.module.css';

// The sanitiser (safe_html_sanitizer.ts, with DOMPurify) is a chunk of its own, loaded by the first text
// that has markup to sanitise: most pages that may show server HTML are given plain text or none.

export interface SafeHtmlProps {
  readonly html: string | null | undefined;
  readonly className?: string;
  /** Called with the address of a tapped link; without it links open in a new window. */
  readonly onLinkTap?: (url: string) => void;
}

type Sanitizer = typeof import('./safe_html_sanitizer');
let sanitizer: Sanitizer | null = null;
let loading: Promise<Sanitizer> | null = null;

/** Loads the sanitiser's chunk (once): a text with markup is drawn as soon as it is in. */
export function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('./safe_html_sanitizer').then(
    (loaded) => (sanitizer = loaded),
    (error: unknown) => {
      // The next text with markup asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Without a tag or a character reference, HTML is its own text. */
const hasMarkup = (html: string) => /[<&]/.test(html);

/** The text of HTML without any of its markup: what is shown if the sanitiser cannot be loaded. */
function textOf(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent;
}

type Shown = { kind: 'html'; html: string } | { kind: 'text'; text: string };

/** The HTML to show: plain text at once, markup once the sanitiser is in (nothing until then). */
function useSanitized(html: string): Shown {
  const markup = hasMarkup(html);
  const [state, setState] = useState<'ready' | 'loading' | 'failed'>('loading');
  useEffect(() => {
    if (!markup || sanitizer !== null) return;
    let live = true;
    loadSanitizer().then(
      () => {
        if (live) setState('ready');
      },
      (error: unknown) => {
        logger.debug('the HTML sanitiser did not load', error);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [markup]);
  return useMemo((): Shown => {
    if (!markup) return { kind: 'text', text: html };
    if (sanitizer !== null) return { kind: 'html', html: sanitizer.sanitizeHtml(html) };
    return { kind: 'text', text: state === 'failed' ? textOf(html) : '' };
  }, [html, markup, state]);
}

// Whatever could still navigate or submit when tapped.
const NAVIGATING = 'a, area, form, button, input, [href], [action], [formaction]';

/** The one place where server HTML enters the page, always sanitised. */
export function SafeHtml({ html, className, onLinkTap }: SafeHtmlProps) {
  const clean = useSanitized(html ?? '');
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
  const rootClass = className === undefined ? styles.root : `${styles.root ?? ''} ${className}`;
  if (clean.kind === 'text') {
    return (
      <div className={rootClass} onClickCapture={onClick} onSubmitCapture={onSubmit}>
        {clean.text === '' ? null : clean.text}
      </div>
    );
  }
  return (
    <div
      className={rootClass}
      onClickCapture={onClick}
      onSubmitCapture={onSubmit}
      // eslint-disable-next-line no-restricted-syntax -- the sanitised HTML of the one SafeHtml component
      dangerouslySetInnerHTML={{ __html: clean.html }}
    />
  );
}
