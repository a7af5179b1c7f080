import { useContext, useEffect, useRef, type ChangeEvent, type Ref, type RefObject } from 'react';
import { NavigatorContext } from '@/base/navigator/navigator_context';
import { tr } from '../../localization/tr';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/svg_gen_image';
import { TextInputFormatLimitValue } from '../../utils/text_input_format_limit_value';
import { DialogService } from '../../utils/dialog_utils';
import { overlayLayer } from '../overlay/overlay_layer';
import type { TextEditingController } from '../text_editing_controller';
import styles from './select_prod_num.module.css';
import { useStore } from '@/base/page/use_store';

export interface SelectProdNumProps {
  readonly quantity: number;
  /** Largest quantity that may be typed; 99 when absent. */
  readonly maximum?: number | null;
  readonly decreaseDisabled: boolean;
  readonly increaseDisabled: boolean;
  /** Receives the wanted quantity; 0 asks to remove the item. */
  readonly onChange: (quantity: number) => void;
  /** The field's text, owned by the caller, who writes the quantity back into it. */
  readonly controller: TextEditingController;
  /** The field's focus, owned by the caller. */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly showTitle: boolean;
}

const TYPING_DELAY_MS = 1000;
const DEFAULT_MAXIMUM = 99;

/** The quantity stepper: minus, number field, plus. It reports wanted values and changes nothing itself. */
export function SelectProdNum({
  quantity,
  maximum,
  decreaseDisabled,
  increaseDisabled,
  onChange,
  controller,
  inputRef,
  showTitle,
}: SelectProdNumProps) {
  // The dialog opens on the navigator this picker is shown in.
  const navigator = useContext(NavigatorContext);
  const text = useStore(controller.subscribe, controller.getSnapshot);
  const limit = new TextInputFormatLimitValue(maximum ?? DEFAULT_MAXIMUM, 1);
  const latest = useRef({ quantity, onChange, limit });
  useEffect(() => {
    latest.current = { quantity, onChange, limit };
  });
  const readOnly = decreaseDisabled && increaseDisabled;

  const askToRemove = () => {
    void DialogService.showActionDialog(tr('confirm_delete'), {
      ...(navigator !== null ? { pages: navigator } : {}),
      leftButtonText: tr('cancel'),
      rightButtonText: tr('delete'),
      onPressedLeftButton: () => undefined,
      onPressedRightButton: () => {
        latest.current.onChange(0);
      },
    });
  };

  const onMinus = () => {
    if (decreaseDisabled) return;
    if (quantity < 2) askToRemove();
    else onChange(quantity - 1);
  };

  const onPlus = () => {
    if (increaseDisabled) return;
    onChange(quantity + 1);
  };

  const onInput = useTypedQuantity({ controller, text, readOnly, limit, latest, askToRemove });

  return (
    <div className={styles.column}>
      {showTitle ? <span className={styles.title}>{tr('amount')}</span> : null}
      <div className={styles.row}>
        <StepButton icon={Assets.svg.icMinus} label="-" disabled={decreaseDisabled} onTap={onMinus} />
        <input
          ref={inputRef}
          className={[styles.field, readOnly ? styles.dim : ''].join(' ')}
          value={text}
          onChange={onInput}
          readOnly={readOnly}
          inputMode="numeric"
          type="text"
          aria-label={tr('amount')}
        />
        <StepButton icon={Assets.svg.icAdd} label="+" disabled={increaseDisabled} onTap={onPlus} />
      </div>
    </div>
  );
}

interface TypedQuantity {
  readonly controller: TextEditingController;
  readonly text: string;
  readonly readOnly: boolean;
  readonly limit: TextInputFormatLimitValue;
  /** The quantity and handler of the last render: a settle a second later acts on them. */
  readonly latest: RefObject<{
    readonly quantity: number;
    readonly onChange: (quantity: number) => void;
    readonly limit: TextInputFormatLimitValue;
  }>;
  readonly askToRemove: () => void;
}

/**
 * The field's input: edits within the limit show at once, and a second after the last one the typed quantity
 * is asked for (0 asks to remove the item, a clamped value says so).
 */
function useTypedQuantity({ controller, text, readOnly, limit, latest, askToRemove }: TypedQuantity) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A value typed less than a second before the picker goes away is dropped.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Once typing settles the field shows what it asked for, in range; the caller writes back what it holds.
  const settle = (typed: string) => {
    const current = latest.current.quantity;
    const asked = latest.current.limit.read(typed);
    controller.setText(String(asked === null || asked.quantity === 0 ? current : asked.quantity));
    if (asked === null) return;
    if (asked.quantity === 0) {
      askToRemove();
      return;
    }
    if (asked.clamped)
      overlayLayer.showToast(tr('quantity_brought_to_{value}', { value: String(asked.quantity) }));
    if (asked.quantity !== current) latest.current.onChange(asked.quantity);
  };

  const onInput = (e: ChangeEvent<HTMLInputElement>) => {
    if (readOnly) return;
    const next = limit.formatEditUpdate(text, e.target.value);
    // A refused edit leaves nothing to draw anew, so the field is put back by hand.
    if (e.target.value !== next) e.target.value = next;
    if (next === text) return;
    controller.setText(next);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      settle(next);
    }, TYPING_DELAY_MS);
  };
  return onInput;
}

/** A step of one unit; dimmed but still tappable when disabled, so the picker decides what a tap means. */
function StepButton({
  icon,
  label,
  disabled,
  onTap,
}: {
  readonly icon: SvgGenImage;
  readonly label: string;
  readonly disabled: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={[styles.step, disabled ? styles.dim : ''].join(' ')}
      aria-disabled={disabled}
      aria-label={label}
      onClick={onTap}
    >
      {icon.svg({ width: 'calc(14px * var(--w))', height: 'calc(14px * var(--w))', colorFilter: '#d13d9e' })}
    </button>
  );
}
