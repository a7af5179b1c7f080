/*
 * Fits the delivery methods to the same `ChooserPage` that serves the return reasons, with
 * `DeliveryMethodExtension.name` as the label of an option. The caller owns the choice: it passes
 * in the current method and receives the new one through `onSubmitType`.
 */
import { tr } from '@/common/localization/tr';
import {
  DeliveryMethodExtension,
  type DeliveryMethodType,
} from '@/entities/product_return/delivery_method_type';
import { ChooserPage } from '../widgets/chooser_page';

export interface DeliveryMethodPageProps {
  readonly selectedDeliveryType: DeliveryMethodType | undefined;
  readonly onSubmitType: (type: DeliveryMethodType) => void;
}

/** How the goods go back: through a shipping unit, or to the shop. */
export default function DeliveryMethodPage(props: DeliveryMethodPageProps) {
  return (
    <ChooserPage
      title={tr('select_shipping_method')}
      options={DeliveryMethodExtension.values}
      label={DeliveryMethodExtension.name}
      selected={props.selectedDeliveryType}
      onSubmit={props.onSubmitType}
      testId="delivery-method"
    />
  );
}
