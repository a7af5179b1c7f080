import type { ReactNode } from 'react';
import styles from './detail_parts.module.css';

/** A white box of a detail page, with its title on top where it has one. */
export function TitledBox({
  title,
  children,
  className,
  testId,
}: {
  readonly title?: ReactNode;
  readonly children?: ReactNode;
  /** Spacing and the title's type (`--box-title-font`, `--box-title-color`). */
  readonly className?: string | undefined;
  readonly testId?: string | undefined;
}) {
  return (
    <section className={`${styles.box} ${className ?? ''}`} data-testid={testId}>
      {title !== undefined && <div className={styles.boxTitle}>{title}</div>}
      {children}
    </section>
  );
}
