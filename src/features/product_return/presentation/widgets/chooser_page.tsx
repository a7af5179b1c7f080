/*
 * Draws a single-choice page over string options supplied by the caller, with the same rows and
 * white bar as the post office picker. It loads nothing: the choice comes in through selected and
 * goes out through onSubmit.
 */
import { useState } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import pickerStyles from './picker.module.css';
import { PickerOption, WHITE_BAR } from './picker_rows';

/**
 * Options are strings because each one also serves as the React key and as the end of the row's
 * test id, so they must be unique within a list.
 */
export interface ChooserPageProps<T extends string> {
  readonly title: string;
  readonly options: readonly T[];
  readonly label: (option: T) => string;
  readonly selected: T | undefined;
  readonly onSubmit: (option: T) => void;
  readonly testId: string;
}

/** A titled list of choices with the current one checked; a tap answers and closes, back answers nothing. */
export function ChooserPage<T extends string>(props: ChooserPageProps<T>) {
  const pages = useAppPages();
  useDisplayLanguage();
  // Copied from the props on the first render only; a later change of props.selected does not move
  // the check mark.
  const [selected, setSelected] = useState(props.selected);
  return (
    <BaseScaffold
      appBar={<BaseAppBar.title title={props.title} {...WHITE_BAR} />}
      body={
        <div className={pickerStyles.page} data-testid={props.testId}>
          <div className={pickerStyles.thinDivider} />
          <div className={pickerStyles.list}>
            {props.options.map((option) => (
              <PickerOption
                key={option}
                checked={option === selected}
                testId={`${props.testId}-${option}`}
                onTap={() => {
                  setSelected(option);
                  // The caller gets the option before the page closes, and also when it is the one
                  // already checked.
                  props.onSubmit(option);
                  pages.pop();
                }}
              >
                <span className={pickerStyles.optionLabel}>{props.label(option)}</span>
              </PickerOption>
            ))}
          </div>
        </div>
      }
    />
  );
}
