import { AppButton } from '../app_button';
import { CustomTextField } from '../custom_text_field';
import type { TextEditingController } from '../text_editing_controller';
import { tr } from '../../localization/tr';
import styles from './coupon_code_row.module.css';
import { useStore } from '@/base/page/use_store';

export interface CouponCodeRowProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  /** The refusal of the last code, shown under the row. */
  readonly errorText?: string | undefined;
  readonly fieldTestId: string;
  readonly applyTestId: string;
  /** The customer edits the code: the owner clears the last refusal. */
  readonly onChanged: () => void;
  readonly onApply: (code: string) => void;
}

/** A coupon code field with its "apply" button (dimmed while the field is empty) and the refusal under it. */
export function CouponCodeRow(props: CouponCodeRowProps) {
  const { controller } = props;
  const code = useStore(controller.subscribe, controller.getSnapshot);
  return (
    <>
      <div className={styles.row}>
        <div className={styles.field}>
          <CustomTextField
            controller={controller}
            hintText={props.hintText}
            backgroundColor="#FFFFFF"
            borderColor="#D9D9D9"
            borderRadius="calc(4px * var(--r))"
            textColor="#262626"
            contentPadding="0 calc(10px * var(--w))"
            textInputAction="done"
            testId={props.fieldTestId}
            onChanged={props.onChanged}
          />
        </div>
        <div className={styles.apply}>
          <AppButton
            text={tr('apply')}
            height="calc(32px * var(--w))"
            borderRadius="calc(4px * var(--r))"
            isDisabled={code === ''}
            testId={props.applyTestId}
            onPressed={() => {
              props.onApply(controller.text);
            }}
          />
        </div>
      </div>
      {props.errorText !== undefined ? (
        <p className={styles.error} role="alert">
          {props.errorText}
        </p>
      ) : null}
    </>
  );
}
