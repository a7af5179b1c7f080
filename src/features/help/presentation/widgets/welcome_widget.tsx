/*
 * Draws the welcome banner in two forms that share their styles, greeting and search icon. One
 * offers a button that asks the parent to open the search; the other holds a real input. Neither
 * keeps state: the input shows the text passed in and reports edits through callbacks, so the
 * parent must store each change for it to appear.
 */
import type { Ref } from 'react';
import { w } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import styles from './welcome_widget.module.css';

/**
 * A function, so each banner builds its own icon at render time.
 */
const searchIcon = () => Assets.svg.icSearch.svg({ width: w(16), height: w(16), colorFilter: '#8C8C8C' });

/** The welcome banner with the search entry, which opens the question search. */
export function WelcomeWidget({ onOpenSearch }: { readonly onOpenSearch: () => void }) {
  return (
    <section className={styles.banner}>
      <p className={styles.welcome}>{tr('welcome')}</p>
      <div className={styles.field}>
        {searchIcon()}
        <button type="button" className={styles.entry} onClick={onOpenSearch} data-testid="help-search-entry">
          {tr('enter_search_content')}
        </button>
      </div>
    </section>
  );
}

export interface WelcomeSearchFieldProps {
  readonly text: string;
  /**
   * Gives the parent the input element itself, for instance to focus it.
   */
  readonly inputRef: Ref<HTMLInputElement>;
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
}

/** The welcome banner of the question search, with its live field: a clear icon while it holds text. */
export function WelcomeSearchField({ text, inputRef, onChanged, onClear }: WelcomeSearchFieldProps) {
  // The limit of 250 holds for what the user types; a longer text passed in by the parent is not
  // cut. Clearing only calls onClear, and the button goes away once the parent passes an empty
  // text.
  return (
    <section className={styles.banner}>
      <p className={styles.welcome}>{tr('welcome')}</p>
      <div className={styles.field}>
        {searchIcon()}
        <input
          ref={inputRef}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={text}
          maxLength={250}
          placeholder={tr('enter_search_content')}
          aria-label={tr('enter_search_content')}
          onInput={(e) => {
            onChanged(e.currentTarget.value);
          }}
          data-testid="question-search-field"
        />
        {text === '' ? null : (
          <button type="button" className={styles.clear} aria-label={tr('clear')} onClick={onClear}>
            {Assets.svg.icClose.svg({ width: w(16), height: w(16), colorFilter: '#8C8C8C' })}
          </button>
        )}
      </div>
    </section>
  );
}
