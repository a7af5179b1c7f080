/*
 * Shows two quantity steppers, an option picker and two select buttons. The first stepper is live:
 * each value it reports is logged and, if it is at least 1, written to both the quantity state and
 * the text controller. The second stepper is disabled both ways, and the select buttons ignore
 * taps.
 */
import { useMemo, useState } from 'react';
import { SelectProductOptionWidget } from '@/common/widgets/select_product_option_widget/select_product_option_widget';
import { SelectButton } from '@/common/widgets/buttons/select_button';
import { SelectProdNum } from '@/common/widgets/select_prod_num_widget/select_prod_num';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import styles from './commerce_demo.module.css';

const COLOURS = [
  { value: 'Hồng phấn', isSelect: true },
  { value: 'Xanh biển', isSelect: true },
  { value: 'Đen', isSelect: false },
  { value: 'Trắng ngà', isSelect: true },
];

/**
 * At 11 the first stepper can still go up; at 12 its increase side is disabled.
 */
const MAXIMUM = 12;

/** Quantity stepper and option pickers. */
export function PickersDemo() {
  const [quantity, setQuantity] = useState(1);
  const [reported, setReported] = useState<number[]>([]);
  // Starts at the same 1 as the quantity state. The memo keeps one controller across renders; a
  // new one each time would put the text back to 1.
  const controller = useMemo(() => new TextEditingController('1'), []);
  const [colour, setColour] = useState(COLOURS[0] ?? null);
  const onChange = (value: number) => {
    // Logged before the range check, so rejected values can be seen in the log as well.
    setReported((r) => [...r, value]);
    // With a quantity of 2, a reported 0 is logged but leaves both the state and the controller's
    // text as they were.
    if (value < 1) return;
    setQuantity(value);
    // The controller holds text apart from the React state, so both have to be written.
    controller.setText(String(value));
  };
  return (
    <div className={`${styles.stack} ${styles.white ?? ''}`}>
      <SelectProdNum
        quantity={quantity}
        maximum={MAXIMUM}
        decreaseDisabled={false}
        increaseDisabled={quantity >= MAXIMUM}
        onChange={onChange}
        controller={controller}
        showTitle
      />
      <output className={styles.log} data-testid="quantity-log">
        {reported.join(', ')}
      </output>
      <SelectProdNum
        quantity={3}
        decreaseDisabled
        increaseDisabled
        onChange={() => undefined}
        controller={useMemo(() => new TextEditingController('3'), [])}
        showTitle={false}
      />
      <SelectProductOptionWidget title="Màu sắc" options={COLOURS} selected={colour} onSelect={setColour} />
      <div className={styles.row}>
        <div style={{ width: 'calc(120px * var(--w))', height: 'calc(32px * var(--h))' }}>
          <SelectButton text="Freeship" selected enabled onTap={() => undefined} />
        </div>
        <div style={{ width: 'calc(120px * var(--w))', height: 'calc(32px * var(--h))' }}>
          <SelectButton text="Giảm giá" selected={false} enabled onTap={() => undefined} />
        </div>
      </div>
    </div>
  );
}
