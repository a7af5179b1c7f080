/*
 * Lists nearby malls as tappable cards under a translated title. Each mall is turned into the
 * plain values a card needs, with the name split into label lines and missing fields replaced,
 * while the tap callback gets the caller's own object back.
 */
import { tr } from '../../localization/tr';
import { formatMallName } from './format_mall_name';
import { NearMallItem } from './near_mall_item';
import styles from './near_mall.module.css';

/** What a card shows of a mall (a `MallInfoEntity`). */
export interface NearMallItemData {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly background: string | undefined;
}

export interface NearMallWidgetProps<M extends NearMallItemData> {
  readonly malls: readonly M[];
  readonly onTap: (mall: M) => void;
}

/** The pink panel of nearby malls on the all-malls home page. */
export function NearMallWidget<M extends NearMallItemData>({ malls, onTap }: NearMallWidgetProps<M>) {
  // The key joins id and index, so malls with equal or undefined ids still get distinct keys. A
  // missing id becomes 0, which has no shipped picture and so leads to the default one.
  return (
    <section className={styles.panel}>
      <h2 className={styles.title}>{tr('choose_orvane_mall_near')}</h2>
      <div className={styles.row} data-testid="near-mall-row">
        {malls.map((mall, i) => (
          <button
            type="button"
            key={`${String(mall.id)}-${String(i)}`}
            className={styles.tap}
            onClick={() => {
              onTap(mall);
            }}
          >
            <NearMallItem
              mallId={mall.id ?? 0}
              name={formatMallName(mall.name)}
              picture={mall.background ?? ''}
            />
          </button>
        ))}
      </div>
    </section>
  );
}

NearMallWidget.formatMallName = formatMallName;
