/*
 * Fits the return reasons to the shared `ChooserPage`, with `ReasonReturnExtension.description`
 * giving each option its text. It holds no state: the current reason comes in through the props
 * and the picked one goes straight to `onSubmitReasonType`.
 */
import { tr } from '@/common/localization/tr';
import {
  ReasonReturnExtension,
  ReasonReturnExtensionX,
  type ReasonReturnType,
} from '@/entities/product_return/reason_return_type';
import { ChooserPage } from '../widgets/chooser_page';

export interface ChooseReasonPageProps {
  readonly selectedReasonType: ReasonReturnType | undefined;
  readonly onSubmitReasonType: (reason: ReasonReturnType) => void;
}

/** The eight return reasons, the current one checked. */
export default function ChooseReasonPage(props: ChooseReasonPageProps) {
  return (
    <ChooserPage
      title={tr('choose_reason')}
      options={ReasonReturnExtensionX.values}
      label={ReasonReturnExtension.description}
      selected={props.selectedReasonType}
      onSubmit={props.onSubmitReasonType}
      testId="choose-reason"
    />
  );
}
