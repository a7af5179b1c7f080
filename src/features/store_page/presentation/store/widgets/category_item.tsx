import styles from './store_widgets.module.css';

/** One category of the shop: its name in at most two lines, the brand colour when it filters the listing. */
export function CategoryItem({
  name,
  selected,
  onTap,
}: {
  readonly name: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.category ?? ''} ${selected ? (styles.categorySelected ?? '') : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.categoryName}>{name}</span>
    </button>
  );
}
