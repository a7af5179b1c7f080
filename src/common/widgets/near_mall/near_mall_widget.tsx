import { tr } from '../../localization/tr';
import type { MallInfoEntity } from '../../../features/home/domain/entities/mall_info_entity';
import { formatMallName } from './format_mall_name';
import { NearMallItem } from './near_mall_item';
import styles from './near_mall.module.css';

export interface NearMallWidgetProps {
  readonly malls: readonly MallInfoEntity[];
  readonly onTap: (mall: MallInfoEntity) => void;
}

/** The pink panel of nearby malls on the all-malls home page. */
export function NearMallWidget({ malls, onTap }: NearMallWidgetProps) {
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
