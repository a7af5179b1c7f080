/*
 * Shows how the goods travel back, opening further choices step by step. The method row is there
 * in each case; the shipping unit's radios appear only for that method, and the post office row
 * only when its radio is the chosen one. The section holds no selection itself: each choice goes
 * out through a callback and returns as a new prop.
 */
import { tr } from '@/common/localization/tr';
import { GFRadio } from '@/common/widgets/fields/gf_radio';
import {
  DeliveryMethodExtension,
  DeliveryMethodType,
  ShippingUnit,
  ShippingUnitExtension,
} from '@/entities/product_return/delivery_method_type';
import type { StationEntity } from '@/entities/product_return/station_entity';
import styles from '../request_return_page.module.css';
import { FormRow } from './form_rows';

export interface ShippingMethodSectionProps {
  /** The shop collects the goods itself: nothing to choose. */
  readonly sellerDelivers: boolean;
  /**
   * Not displayed while `sellerDelivers` is true, whatever value it holds.
   */
  readonly method: DeliveryMethodType;
  readonly unit: ShippingUnit;
  /**
   * Undefined leaves the post office row without a province or address, but it can still be
   * tapped.
   */
  readonly station: StationEntity | undefined;
  readonly onChooseMethod: () => void;
  readonly onChooseUnit: (unit: ShippingUnit) => void;
  readonly onChooseStation: () => void;
}

/**
 * The radios are drawn in this order.
 */
const UNITS = [ShippingUnit.transportUnit, ShippingUnit.broughtPostOffices] as const;

/** How the goods go back: the method, the shipping unit's service and, for a post office, which one. */
export function ShippingMethodSection(props: ShippingMethodSectionProps) {
  const { sellerDelivers, method, unit, station } = props;
  // `sellerDelivers` outranks the stored choices: with it true, a method of `shippingUnit` and a
  // unit of `broughtPostOffices` still hide both the radios and the post office row.
  const byUnit = !sellerDelivers && method === DeliveryMethodType.shippingUnit;
  return (
    <div className={styles.block} data-testid="shipping-method">
      <FormRow
        label={tr('shipping_method')}
        value={
          <span className={styles.dark} data-testid="shipping-method-value">
            {sellerDelivers ? tr('seller_delivers_himself') : DeliveryMethodExtension.name(method)}
          </span>
        }
        onTap={sellerDelivers ? undefined : props.onChooseMethod}
        testId="shipping-method-row"
      />
      {byUnit ? (
        <div className={styles.radios} role="radiogroup" aria-label={tr('shipping_method')}>
          {UNITS.map((u) => (
            <label key={u} className={styles.radio} data-testid={`unit-${u}`}>
              <GFRadio
                value={u}
                groupValue={unit}
                onChanged={props.onChooseUnit}
                label={ShippingUnitExtension.name(u)}
              />
              <span>{ShippingUnitExtension.name(u)}</span>
            </label>
          ))}
        </div>
      ) : null}
      {byUnit && unit === ShippingUnit.broughtPostOffices ? (
        <FormRow
          label={tr('select_post_office')}
          value={<span className={styles.brand}>{station?.provinceName ?? ''}</span>}
          onTap={props.onChooseStation}
          testId="post-office-row"
        >
          {station?.address === undefined ? null : (
            <p className={styles.subText} data-testid="post-office-address">
              {station.address}
            </p>
          )}
        </FormRow>
      ) : null}
    </div>
  );
}
