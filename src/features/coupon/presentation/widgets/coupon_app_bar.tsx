import { useAppPages } from '@/base/navigator/navigator_context';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import styles from './coupon_app_bar.module.css';

/** The white bar of the coupon pages; its back arrow goes through the page's back guards. */
export function CouponAppBar({ title }: { readonly title: string }) {
  const pages = useAppPages();
  return (
    <BaseAppBar.title
      title={title}
      backgroundColor="#FFFFFF"
      titleColor="#262626"
      leadingColor="#262626"
      bottom={<div className={styles.barLine} />}
      onPressLeading={() => {
        void pages.maybePop();
      }}
    />
  );
}
