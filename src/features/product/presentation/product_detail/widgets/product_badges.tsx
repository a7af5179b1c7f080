import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CategoryEntity } from '@/entities/category/category_entity';
import styles from './product_badges.module.css';

export type TicketKind = 'discount' | 'freeship';

const TICKET = {
  discount: { padding: 4, fill: '#F6A936', labelClass: 'discountLabel' },
  freeship: { padding: 12, fill: '#1EB37D', labelClass: 'freeshipLabel' },
} as const;
const TICKET_HEIGHT = 20;

/** The tag of a label this wide (design units): the label and the tag's side padding, 20 high. */
export function ticketTagSize(labelWidth: number, kind: TicketKind): { width: number; height: number } {
  return { width: labelWidth + TICKET[kind].padding, height: TICKET_HEIGHT };
}

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** The ticket outline: rounded corners and a half-round notch in the middle of each short side. */
export function ticketPath(w: number, h: number): string {
  const p = (x: number, y: number) => `${n(x * w)} ${n(y * h)}`;
  return [
    `M${p(0, 0.2)}`,
    `C${p(0, 0.089543)} ${p(0.02798219, 0)} ${p(0.0625, 0)}`,
    `L${p(0.9375, 0)}`,
    `C${p(0.9720172, 0)} ${p(1, 0.089543)} ${p(1, 0.2)}`,
    `L${p(1, 0.35)}`,
    `C${p(0.9723859, 0.35)} ${p(0.95, 0.4171575)} ${p(0.95, 0.5)}`,
    `C${p(0.95, 0.582845)} ${p(0.9723859, 0.65)} ${p(1, 0.65)}`,
    `L${p(1, 0.8)}`,
    `C${p(1, 0.910455)} ${p(0.9720172, 1)} ${p(0.9375, 1)}`,
    `L${p(0.0625, 1)}`,
    `C${p(0.02798219, 1)} ${p(0, 0.910455)} ${p(0, 0.8)}`,
    `L${p(0, 0.65)}`,
    `C${p(0.02761422, 0.65)} ${p(0.05, 0.582845)} ${p(0.05, 0.5)}`,
    `C${p(0.05, 0.4171575)} ${p(0.02761422, 0.35)} ${p(0, 0.35)}`,
    'Z',
  ].join(' ');
}

/** The design-unit width of an element: its pixels over the screen's width factor. */
function designWidth(el: HTMLElement): number {
  const factor = Number.parseFloat(getComputedStyle(el).getPropertyValue('--w'));
  return el.offsetWidth / (Number.isFinite(factor) && factor > 0 ? factor : 1);
}

function TicketTag({ label, kind }: { readonly label: string; readonly kind: TicketKind }) {
  const measure = useRef<HTMLSpanElement>(null);
  const [labelWidth, setLabelWidth] = useState(0);
  useLayoutEffect(() => {
    const el = measure.current;
    if (el === null) return undefined;
    const update = () => {
      setLabelWidth(designWidth(el));
    };
    update();
    // The design font may arrive after the first layout.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, [label]);
  const { width, height } = ticketTagSize(labelWidth, kind);
  const look = TICKET[kind];
  return (
    <span
      className={styles.tag}
      style={{ width: `calc(${n(width)}px * var(--w))`, height: `calc(${String(height)}px * var(--w))` }}
      data-testid={`${kind}-tag`}
    >
      {/* Measured in the bold 11-point style, whatever the label is drawn in. */}
      <span ref={measure} className={styles.measure} aria-hidden>
        {label}
      </span>
      <svg
        className={styles.ticket}
        viewBox={`0 0 ${n(Math.max(width, 1))} ${String(height)}`}
        preserveAspectRatio="none"
        aria-hidden
      >
        <path d={ticketPath(Math.max(width, 1), height)} fill={look.fill} />
      </svg>
      <span className={styles[look.labelClass]}>{label}</span>
    </span>
  );
}

/** An orange ticket with a discount label. */
export function DiscountWidget({ label }: { readonly label: string }) {
  return <TicketTag label={label} kind="discount" />;
}

/** A green ticket with a free-shipping label. */
export function FreeshipWidget({ label }: { readonly label: string }) {
  return <TicketTag label={label} kind="freeship" />;
}

export interface ProductDetailItemProps {
  readonly label: string;
  readonly value?: string | undefined;
  /** Replaces `value`. */
  readonly valueWidget?: ReactNode;
  readonly valueColor?: string;
  readonly testId?: string;
}

/** One attribute row: the label in three shares of the width, the value in six. */
export function ProductDetailItem({ label, value, valueWidget, valueColor, testId }: ProductDetailItemProps) {
  return (
    <div className={styles.item} data-testid={testId}>
      <span className={styles.itemLabel}>{label}</span>
      <span
        className={styles.itemValue}
        style={valueWidget === undefined ? { color: valueColor } : undefined}
      >
        {valueWidget ?? value ?? ''}
      </span>
    </div>
  );
}

/** The category trail, at most three levels deep, each level opening its product list. */
export function CategoryTreeWidget({
  category,
  languageCode,
  onTap,
}: {
  readonly category: CategoryEntity;
  readonly languageCode: string;
  readonly onTap: (category: CategoryEntity) => void;
}) {
  const levels: CategoryEntity[] = [];
  for (
    let c: CategoryEntity | undefined = category;
    c !== undefined && levels.length < 3;
    c = c.childCategory
  )
    levels.push(c);
  return (
    <span className={styles.trail} data-testid="category-trail">
      {levels.map((c, i) => (
        <span key={i} className={styles.trailLevel}>
          {i > 0 ? <span className={styles.trailSeparator}>{'>'}</span> : null}
          <button
            type="button"
            className={styles.trailName}
            onClick={() => {
              onTap(c);
            }}
          >
            {c.getName(languageCode)}
          </button>
        </span>
      ))}
    </span>
  );
}

/** An icon with a short text (sold, views, share); tappable only with `onTap`. */
export function ReactWidget({
  icon,
  text,
  onTap,
  testId,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string;
}) {
  const body = (
    <>
      <span className={styles.reactIcon}>{icon}</span>
      <span className={styles.reactText}>{text}</span>
    </>
  );
  return onTap === undefined ? (
    <span className={styles.react} data-testid={testId}>
      {body}
    </span>
  ) : (
    <button
      type="button"
      className={`${styles.react} ${styles.reactButton}`}
      onClick={onTap}
      data-testid={testId}
    >
      {body}
    </button>
  );
}
