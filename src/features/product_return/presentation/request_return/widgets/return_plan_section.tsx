/*
 * Puts together the rows that say what is requested and why, followed by the evidence grid. The
 * reason is a value changed through a callback, whereas the note lives in a controller that the
 * description field both reads and writes. The grid's props pass through untouched.
 */
import { useStore } from '@/base/page/use_store';
import { tr } from '@/common/localization/tr';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ReasonReturnExtension, type ReasonReturnType } from '@/entities/product_return/reason_return_type';
import styles from '../request_return_page.module.css';
import { EvidenceGrid, type EvidenceGridProps } from './evidence_grid';
import { FormRow } from './form_rows';

/**
 * Shared by the counter, the textarea's `maxLength` and the cut in `onChange`, so the three stay
 * in step.
 */
export const NOTE_MAX = 2000;

/** The description with its own counter; the field takes no more than the limit. */
function Description({ note }: { readonly note: TextEditingController }) {
  // Subscribing here limits the redraw on each keystroke to the description; the rest of the
  // section does not depend on the text.
  const text = useStore(note.subscribe, note.getSnapshot);
  return (
    <>
      <div className={styles.rowLine}>
        <span className={styles.rowLabel}>{tr('describe')}</span>
        <span className={styles.counter} data-testid="note-counter">
          {`${String(text.length)}/${String(NOTE_MAX)}`}
        </span>
      </div>
      <textarea
        className={styles.note}
        value={text}
        maxLength={NOTE_MAX}
        rows={3}
        placeholder={tr('additional_notes')}
        aria-label={tr('describe')}
        onChange={(e) => {
          // `maxLength` restrains only what the user enters, so the cut keeps the limit for any
          // value arriving here: 2005 characters become 2000 and the counter reads 2000/2000.
          note.setText(e.currentTarget.value.slice(0, NOTE_MAX));
        }}
        data-testid="note-field"
      />
    </>
  );
}

export interface ReturnPlanSectionProps {
  readonly reason: ReasonReturnType | undefined;
  readonly onChooseReason: () => void;
  readonly note: TextEditingController;
  readonly evidence: EvidenceGridProps;
}

/** What is asked for and why: the plan, the reason, the description and the evidence. */
export function ReturnPlanSection({ reason, onChooseReason, note, evidence }: ReturnPlanSectionProps) {
  return (
    <>
      <FormRow label={tr('plan')} value={<span className={styles.dark}>{tr('return_and_refund')}</span>} />
      <FormRow
        label={tr('reason')}
        value={
          <span className={styles.brand} data-testid="reason-value">
            {reason === undefined ? tr('choose_reason') : ReasonReturnExtension.description(reason)}
          </span>
        }
        onTap={onChooseReason}
        testId="reason-row"
      />
      <div className={styles.row}>
        <Description note={note} />
        <EvidenceGrid {...evidence} />
      </div>
    </>
  );
}
