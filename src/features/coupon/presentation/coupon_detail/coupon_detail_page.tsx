/*
 * Loads one coupon when the page opens and draws either its card and condition lines or an error
 * view, as the bloc's state tells. Until the coupon has come, the row functions run with
 * `undefined`, so the empty card and the device row already stand under the loading state. The
 * "agree" button lies outside that choice and works in each state.
 */
import { useEffect, useRef } from 'react';
import { BasePage } from '@/common/page/base_page';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { CouponAppBar } from '../widgets/coupon_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { DefaultPageError } from '@/common/widgets/paged/paged_indicators';
import { useAppPages } from '@/base/navigator/navigator_context';
import type { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import { CouponDetailBloc } from './bloc/coupon_detail_bloc';
import { CouponDetailEvent } from './bloc/coupon_detail_event';
import { detailCard, detailLines } from './widgets/coupon_detail_rows';
import { CouponDescriptionWidget, SpaceCouponDescriptionWidget } from './widgets/coupon_description_widget';
import { CouponDetailCard } from './widgets/coupon_detail_card';
import styles from './coupon_detail_page.module.css';

export interface CouponDetailPageProps {
  readonly id: number;
  /** The kind of list the coupon was shown in: it colours the card. */
  readonly type: CouponUIType;
}

/** One coupon's conditions, fetched by id; "agree" closes the page. */
export default function CouponDetailPage({ id, type }: CouponDetailPageProps) {
  const bloc = usePageBloc(CouponDetailBloc);
  const pages = useAppPages();
  // Coupon texts come in two languages, so a code that does not begin with `en` falls to
  // Vietnamese: `en_US` gives `en`, `ko` gives `vi`.
  const language = useDisplayLanguage().startsWith('en') ? 'en' : 'vi';
  // The message needs no comparison of its own: the bloc sets it in the same emit as `loadFailed`,
  // and a retry clears that flag first, so a new message always comes with a change.
  const { coupon, loadFailed, message } = useBlocState(
    bloc,
    (p, c) => p.coupon !== c.coupon || p.loadFailed !== c.loadFailed,
  );
  // A ref keeps its value between renders and causes none when it is set. It is not reset for
  // another `id`, so one mounted page serves one coupon.
  const asked = useRef(false);
  useEffect(() => {
    // One request per opening, also under StrictMode's second effect run.
    if (asked.current) return;
    asked.current = true;
    bloc.add(CouponDetailEvent.getCoupon({ id }));
  }, [bloc, id]);

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="#FFFFFF"
        appBar={<CouponAppBar title={tr('coupon_detail')} />}
        body={
          <div className={styles.frame} data-testid="coupon-detail-page">
            {loadFailed ? (
              <div className={styles.column}>
                <DefaultPageError
                  error={message ?? tr('error_system')}
                  onTap={() => {
                    // The retry goes past the `asked` guard, which covers only the opening. The
                    // bloc clears `loadFailed` as it starts, so the error view gives way to the
                    // rows while the request runs.
                    bloc.add(CouponDetailEvent.getCoupon({ id }));
                  }}
                />
              </div>
            ) : (
              <div className={styles.column}>
                <CouponDetailCard {...detailCard(coupon, type)} />
                {detailLines(coupon, language).map((line, index) =>
                  line === 'gap' ? (
                    <SpaceCouponDescriptionWidget key={index} />
                  ) : (
                    <CouponDescriptionWidget key={index} label={line.label} value={line.value} />
                  ),
                )}
              </div>
            )}
            <div className={styles.bottom}>
              <button
                type="button"
                className={styles.agree}
                onClick={() => {
                  void pages.maybePop();
                }}
                data-testid="coupon-detail-agree"
              >
                {tr('agree')}
              </button>
            </div>
          </div>
        }
      />
    </BasePage>
  );
}
