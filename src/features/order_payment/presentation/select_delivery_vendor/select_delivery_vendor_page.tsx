/*
 * Shows the delivery offers for one shop order, lets the user mark one and passes its id back to
 * the opener. The first effect asks the bloc to load, a tap sends the marked id to the bloc, and
 * the page redraws from the bloc's state. The mark lives in that state, not in the page, so it
 * outlasts a failed load and its retry. Throughout the page the id 0 stands for nothing marked.
 */
import { memo, useEffect, useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { FormatUtils } from '@/common/utils/format_utils';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { tappable } from '@/common/widgets/tappable';
import type { DeliveryVendorEntity } from '@/entities/payment/delivery_vendor_entity';
import { Assets } from '@/gen/assets.gen';
import { SelectDeliveryVendorBloc } from './bloc/select_delivery_vendor_bloc';
import { SelectDeliveryVendorEvent } from './bloc/select_delivery_vendor_event';
import { BottomButtonBar, CheckoutAppBar, LoadingOrRetry } from '../widgets/checkout_frame';
import styles from '../widgets/picker.module.css';

/** The vendor of a shop delivering itself: no bracketed name, and no cash on delivery. */
const SELF_DELIVERY_VENDOR = 3;

export interface SelectDeliveryVendorPageProps {
  readonly orderDetailId: number;
  readonly onSubmitVendor: (vendorId: number) => void;
  /**
   * Seeds the mark when the page first loads; a later change of this prop is not sent to the bloc.
   */
  readonly selectedVendorId: number;
}

const VendorRow = memo(function VendorRow({
  vendor,
  chosen,
  onTap,
}: {
  readonly vendor: DeliveryVendorEntity;
  readonly chosen: boolean;
  readonly onTap: (vendorId: number) => void;
}) {
  // For vendor 3 the line shows the method name alone, even when a vendor name came with it;
  // another vendor with method "A" and name "B" reads "A (B)".
  const self = vendor.vendorId === SELF_DELIVERY_VENDOR;
  return (
    <div
      className={`${styles.vendor} ${chosen ? styles.vendorChosen : ''}`}
      data-testid={`vendor-${String(vendor.vendorId ?? 0)}`}
      aria-pressed={chosen}
      {...tappable(() => {
        // An offer without an id reports 0, which clears the mark: no such row shows as chosen,
        // and applying then submits nothing.
        onTap(vendor.vendorId ?? 0);
      })}
    >
      <div className={styles.vendorMain}>
        <p className={styles.vendorLine}>
          {vendor.methodName ?? ''}
          {!self && vendor.vendorName !== undefined ? ` (${vendor.vendorName})` : ''}
          <span className={styles.vendorFee}>{FormatUtils.moneyFormat(vendor.amount)}</span>
        </p>
        {self ? <p className={styles.grey}>{tr('delivery_method_not_support_cod')}</p> : null}
        {vendor.deliveryTime !== undefined ? (
          <p className={styles.grey}>{tr('delivery_time', { time: vendor.deliveryTime })}</p>
        ) : null}
      </div>
      {chosen
        ? Assets.svg.icCheck.svg({ width: 'calc(18px * var(--w))', height: 'calc(18px * var(--w))' })
        : null}
    </div>
  );
});

/** Lists the vendors the server offers for one shop order and hands the chosen one back. */
export default function SelectDeliveryVendorPage({
  orderDetailId,
  onSubmitVendor,
  selectedVendorId,
}: SelectDeliveryVendorPageProps) {
  const bloc = usePageBloc(SelectDeliveryVendorBloc);
  const pages = useAppPages();
  const started = useRef(false);
  useEffect(() => {
    // The ref lets the load start once per mounted page, although the effect runs again when a
    // dependency changes. Without it, a new selectedVendorId would load again and overwrite the
    // user's mark.
    if (started.current) return;
    started.current = true;
    bloc.add(SelectDeliveryVendorEvent.init({ orderDetailId, selectedVendorId }));
  }, [bloc, orderDetailId, selectedVendorId]);

  // Redraws for the three fields the page reads; a change of the message alone is left out.
  const state = useBlocState(
    bloc,
    (p, c) =>
      p.deliveryVendors !== c.deliveryVendors ||
      p.selectedVendorId !== c.selectedVendorId ||
      p.status !== c.status,
  );
  const onTap = (vendorId: number) => {
    bloc.add(SelectDeliveryVendorEvent.selectVendor(vendorId));
  };
  // Undefined means not loaded yet, so the loading or retry block shows; an empty list counts as
  // loaded and gives an empty page without a retry.
  const vendors = state.deliveryVendors;
  const chosen = state.selectedVendorId ?? 0;

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<CheckoutAppBar title={tr('payment_delivery')} />}
        body={
          <div className={styles.list}>
            <div className={styles.intro}>
              <p className={styles.introTitle}>{tr('mall_delivery_channel')}</p>
              <p className={styles.introText}>{tr('mall_delivery_description')}</p>
            </div>
            {vendors === undefined ? (
              <LoadingOrRetry
                failed={state.status === BaseStateStatus.failed}
                testId="vendor-loading"
                onRetry={() => {
                  // Sends the current mark, not the prop, because init overwrites the mark in the
                  // state: opened with 2 and marked 5, a retry keeps 5.
                  bloc.add(SelectDeliveryVendorEvent.init({ orderDetailId, selectedVendorId: chosen }));
                }}
              />
            ) : (
              <div className={styles.vendors} data-testid="vendor-list">
                {vendors.map((vendor, i) => (
                  <VendorRow
                    key={`${String(vendor.vendorId ?? 'none')}-${String(i)}`}
                    vendor={vendor}
                    chosen={vendor.vendorId !== undefined && vendor.vendorId === chosen}
                    onTap={onTap}
                  />
                ))}
              </div>
            )}
          </div>
        }
        bottomNavigationBar={
          <BottomButtonBar
            text={tr('apply')}
            testId="vendor-apply"
            onPressed={() => {
              // The page is popped whether or not a vendor is marked; only the callback depends on
              // the mark.
              pages.pop();
              // Nothing marked is no choice: vendor 0 is not a vendor the server knows.
              if (chosen !== 0) onSubmitVendor(chosen);
            }}
          />
        }
      />
    </BasePage>
  );
}
