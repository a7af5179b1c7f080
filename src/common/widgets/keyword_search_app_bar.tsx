/*
 * Fits the shared search bar out for a keyword page, with no back button and with an exit button
 * as its action. The text lives in the caller's controller, which both the field and this
 * component read, so the caller must pass the same controller on every render. Typing reports
 * through onChange, while the clear mark empties the controller and then reports through onClear.
 */
import type { Ref } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useStore } from '@/base/page/use_store';
import { w } from '../app_theme/app_styles';
import { tr } from '../localization/tr';
import { BaseAppBar } from './base_app_bar';
import type { TextEditingController } from './text_editing_controller';
import styles from './keyword_search_app_bar.module.css';

export interface KeywordSearchAppBarProps {
  readonly controller: TextEditingController;
  readonly focusNode: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** Every change the customer types. */
  readonly onChange: (text: string) => void;
  /** The clear mark after the text was tapped (the field is emptied first). */
  readonly onClear: () => void;
  /** "exit" was tapped. */
  readonly onExit: () => void;
  /**
   * Left out of the props passed down when it is undefined, rather than handed on as an explicit
   * undefined.
   */
  readonly onEditingComplete?: () => void;
  readonly clearTestId: string;
  readonly exitTestId: string;
}

/** The bar of a search page: the keyword field with the keyboard open, a clear mark once typed, and "exit". */
export function KeywordSearchAppBar(props: KeywordSearchAppBarProps) {
  // The snapshot decides whether the clear mark exists: an empty text leaves the suffix out, while
  // a single character, even a space, brings it in.
  const text = useStore(props.controller.subscribe, props.controller.getSnapshot);
  return (
    <BaseAppBar.search
      hasBack={false}
      hintText={tr('enter_keywords')}
      textEditingController={props.controller}
      focusNode={props.focusNode}
      autoFocus
      textColor="#FFFFFF"
      cursorColor="#FFFFFF"
      onChange={props.onChange}
      {...(props.onEditingComplete === undefined ? {} : { onEditingComplete: props.onEditingComplete })}
      paddingSearchField={`0 0 0 ${w(16)}`}
      suffixIcon={
        text === '' ? undefined : (
          <button
            type="button"
            className={styles.clearField}
            aria-label={tr('delete')}
            onClick={() => {
              // Emptying comes first, so an onClear that reads the controller finds the new, empty
              // text and not the old keyword.
              props.controller.clear();
              props.onClear();
            }}
            data-testid={props.clearTestId}
          >
            {Assets.svg.icCloseCircle.svg({ width: w(16), height: w(16), colorFilter: '#FFFFFF' })}
          </button>
        )
      }
      action={
        <button
          key="exit"
          type="button"
          className={styles.exit}
          onClick={props.onExit}
          data-testid={props.exitTestId}
        >
          {tr('exit')}
        </button>
      }
    />
  );
}
