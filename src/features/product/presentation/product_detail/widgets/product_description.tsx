/*
 * Renders a labelled card whose body is the product's HTML, handed unchanged to SafeHtml, with an
 * empty class name when the stylesheet has none.
 */
import { tr } from '@/common/localization/tr';
import { SafeHtml } from '@/common/widgets/safe_html';
import styles from '../product_detail_page.module.css';

/** The server's description markup, sanitised before it is shown. */
export function ProductDescription({ html }: { readonly html: string }) {
  return (
    <section className={styles.card} data-testid="product-description">
      <span className={styles.label}>{tr('product_description')}</span>
      <SafeHtml className={styles.description ?? ''} html={html} />
    </section>
  );
}
