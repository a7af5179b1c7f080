/*
 * Lays out the coupon widgets in their variants: wide tickets, selectable tickets, the shop strip
 * and the free shipping ticket of the cart. The handlers write a short word to one shared log
 * line, so the last one to run can be read on the page. Two more pieces of state drive the looks:
 * whether the first ticket is saved, and which selectable ticket is chosen.
 */
import { useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { CouponWidget } from '@/common/widgets/coupon_widget/coupon_widget';
import { SelectCouponWidget } from '@/common/widgets/coupon_widget/select_coupon_widget';
import { FreeshipCouponCartWidget } from '@/common/widgets/coupon_widget/freeship_coupon_cart_widget';
import { tr } from '@/common/localization/tr';
import { BROKEN_PICTURE, demoAvatar } from './demo_pictures';
import { CouponShopWidget } from '@/common/widgets/coupon_shop/coupon_shop_widget';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { DemoPaging } from './demo_paging';
import styles from './commerce_demo.module.css';

/**
 * Built once outside the component, so the strip gets the same source on each render. It holds a
 * single finished page with one fixed-value coupon not yet saved and one percentage coupon already
 * saved. The expiry times are UTC: 16:59:59Z on 31 December is 23:59:59 the same day in Vietnam
 * (UTC+7).
 */
const STRIP = new DemoPaging([
  new CouponEntity({
    id: 1,
    fixedValue: 20000,
    isSaved: false,
    quantity: 50,
    quantityUsed: 12,
    expiredAt: '2026-12-31T16:59:59Z',
  }),
  new CouponEntity({
    id: 2,
    percentValue: 10,
    percentMax: 50000,
    isSaved: true,
    quantity: 20,
    quantityUsed: 3,
    expiredAt: '2027-01-15T16:59:59Z',
  }),
]);

const BRAND = '#d13d9e';

/** Coupon tickets in their three forms. */
export function CouponTicketsDemo() {
  // Belongs to the first wide ticket only; the other tickets have fixed button texts.
  const [saved, setSaved] = useState(false);
  // Holds one id, so at most one of the four selectable tickets is selected; ticket 1 is at the
  // start.
  const [chosen, setChosen] = useState(1);
  const [log, setLog] = useState('');
  // A white icon for the coloured stub, shared by the first and the last wide ticket; the shop
  // ticket with its pale stub makes its own dark one.
  const discountIcon = Assets.svg.icDiscountCard.svg({
    width: '100%',
    height: '100%',
    colorFilter: '#ffffff',
  });
  return (
    <div className={styles.stack}>
      <CouponWidget
        title="Giảm 10% tối đa 50K"
        condition="Đơn tối thiểu 200K. Áp dụng cho mọi gian hàng trong mall."
        expiry="31.12.2026"
        usageText="12/100"
        buttonText={tr(saved ? 'use' : 'save')}
        outlined={saved}
        mainColor={BRAND}
        icon={discountIcon}
        showStub
        buttonDisabled={false}
        tearLineColor={BRAND}
        onButton={() => {
          // The first press turns the button from "save" to "use" and outlines it. Nothing sets
          // the state back, so later presses only write the log again.
          setSaved(true);
          setLog('button');
        }}
        onTap={() => {
          // The log keeps only the last word written. If a press on the button also reached the
          // ticket, this handler would run after the button's and the log would read "ticket"
          // instead of "button".
          setLog('ticket');
        }}
        tagText="Orvane MALL Riverside"
      />
      <CouponWidget
        title="Freeship 30K"
        condition="Đơn từ 99K"
        expiry="15.01.2027"
        usageText="100/100"
        buttonText={tr('save')}
        outlined={false}
        mainColor="#00b578"
        icon={Assets.svg.icDelivery.svg({ width: '100%', height: '100%', colorFilter: '#ffffff' })}
        showStub
        buttonDisabled
        tearLineColor="#00b578"
        onButton={() => {
          // Shows whether a disabled button still reports a press: this text appears in the log
          // only if the widget calls the handler despite `buttonDisabled`.
          setLog('disabled button');
        }}
        onTap={() => {
          // A separate text from the button's, so the log tells whether the ticket around the
          // disabled button still answers a tap.
          setLog('disabled ticket');
        }}
        logoUrl={BROKEN_PICTURE}
      />
      <CouponWidget
        title="Giảm 25K cho shop"
        condition="Áp dụng cho sản phẩm của cửa hàng"
        expiry="01.02.2027"
        usageText="5/50"
        buttonText={tr('save')}
        outlined={false}
        mainColor={BRAND}
        stubColor="#f5f5f5"
        icon={Assets.svg.icDiscountCard.svg({ width: '100%', height: '100%', colorFilter: '#262626' })}
        showStub
        buttonDisabled={false}
        tearLineColor="#d9d9d9"
        onButton={() => {
          setLog('shop button');
        }}
        onTap={() => {
          setLog('shop ticket');
        }}
        logoUrl={demoAvatar('#3f7fd8', 'GS')}
      />
      <CouponWidget
        title="Giảm 5% không có logo"
        condition="Không có cuống logo"
        expiry="01.03.2027"
        usageText="0/10"
        buttonText={tr('save')}
        outlined={false}
        mainColor={BRAND}
        icon={discountIcon}
        showStub={false}
        buttonDisabled={false}
        tearLineColor={BRAND}
        onButton={() => undefined}
        onTap={() => undefined}
      />
      <output className={styles.log} data-testid="coupon-log">
        {log}
      </output>
      {[
        {
          id: 1,
          kind: 'payment' as const,
          title: 'Giảm 10% tối đa 50K',
          stub: BRAND,
          icon: '#ffffff',
          valid: true,
          needs: false,
        },
        {
          id: 2,
          kind: 'ship' as const,
          title: 'Freeship 30K',
          stub: '#00b578',
          icon: '#ffffff',
          valid: true,
          needs: false,
        },
        {
          id: 3,
          kind: 'shop' as const,
          title: 'Giảm 25K cho shop',
          stub: '#f5f5f5',
          icon: '#262626',
          valid: true,
          needs: true,
        },
        {
          id: 4,
          kind: 'payment' as const,
          title: 'Giảm 50K',
          stub: BRAND,
          icon: '#ffffff',
          valid: false,
          needs: false,
        },
      ].map((c) => (
        <div
          key={c.id}
          role="button"
          tabIndex={0}
          onClick={() => {
            // The choice is made by the wrapper around the ticket and does not look at `valid`, so
            // ticket 4 can be seen both invalid and selected. Choosing one ticket releases the one
            // before, as only a single id is kept.
            setChosen(c.id);
          }}
          onKeyDown={() => undefined}
        >
          <SelectCouponWidget
            title={c.title}
            description="Đơn tối thiểu 150K"
            expiry="2026-12-31 23:59"
            stubColor={c.stub}
            iconColor={c.icon}
            selected={chosen === c.id}
            valid={c.valid}
            needsCartItems={c.needs}
            kind={c.kind}
            tagText={c.kind === 'shop' ? 'Orvane MALL Riverside' : null}
          />
        </div>
      ))}
      <div style={{ margin: '0 calc(-15px * var(--w))', background: '#ffffff' }}>
        <CouponShopWidget
          pagingController={STRIP}
          isHome
          onSave={() => {
            // Only logs: nothing here changes the coupons in `STRIP`, unlike the first wide
            // ticket, where saving changes the state.
            setLog('strip save');
          }}
          onUse={() => {
            setLog('strip use');
          }}
          onTapCoupon={() => {
            setLog('strip ticket');
          }}
        />
      </div>
      <FreeshipCouponCartWidget
        title="Freeship tối đa 30K"
        description="Cho đơn hàng từ 99K"
        expiry="2026-12-31 23:59"
        usageText="20/200"
      />
    </div>
  );
}
