/*
 * Lays out a page's header: a leading slot, a title box and the actions in one row, with an
 * optional `bottom` under it. `BaseAppBar` does all the layout and owns the back action, which
 * pops the route through `useAppPages` unless the caller supplies a handler. The variants attached
 * to the function as properties fix some of its props and render it again, so a change to its
 * defaults or layout reaches them too.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppPages } from '@/base/navigator/navigator_context';
import { h, w, type TextStyle } from '../app_theme/app_styles';
import { tr } from '../localization/tr';
import { CustomTextField, type CustomSearchFieldProps } from './custom_text_field';
import type { TextEditingController } from './text_editing_controller';
import styles from './base_app_bar.module.css';

export interface BaseAppBarProps {
  readonly title?: string;
  /** Undefined or true shows the back arrow. */
  readonly hasBack?: boolean;
  /**
   * Takes the place of the back arrow; with null the arrow still shows, unless `hasBack` is false.
   */
  readonly leading?: ReactNode;
  readonly elevation?: number;
  /**
   * Replaces the whole heading, so `title`, `textStyle` and `titleColor` have no effect beside it.
   */
  readonly titleWidget?: ReactNode;
  readonly bottom?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /**
   * Padding in pixels on both sides of the title. With nothing in front of a title that is not
   * centred, the left side is at least 12: a spacing of 0 gives 12 left and 0 right, a spacing of
   * 20 gives 20 on both.
   */
  readonly titleSpacing?: number;
  /** Replaces the back action (which pops the current route with `result`). */
  readonly onPressLeading?: () => void;
  readonly backgroundColor?: string;
  /**
   * A colour in here is overridden by `titleColor`, which is applied after it and has a default.
   */
  readonly textStyle?: TextStyle;
  readonly leadingColor?: string;
  readonly titleColor?: string;
  readonly shadowColor?: string;
  /**
   * Used only by the built-in back action; a custom `leading` or `onPressLeading` has to hand it
   * over itself.
   */
  readonly result?: unknown;
  readonly centerTitle?: boolean;
  /** Laid over the page (transparent bars over full-screen pictures). */
  readonly overlay?: boolean;
}

/** The app bar of every page. */
export function BaseAppBar({
  title,
  hasBack,
  leading,
  elevation = 0,
  titleWidget,
  bottom,
  actions,
  titleSpacing = 0,
  onPressLeading,
  backgroundColor = 'var(--color-brand)',
  textStyle,
  leadingColor = '#FFFFFF',
  titleColor = '#FFFFFF',
  shadowColor = 'rgba(0, 0, 0, 0.2)',
  result,
  centerTitle = true,
  overlay = false,
}: BaseAppBarProps) {
  const pages = useAppPages();
  // Null, not undefined, marks a bar without an arrow; the leading slot and the title's left
  // padding both test for it.
  const back =
    hasBack === false ? null : (
      <button
        type="button"
        className={styles.back}
        aria-label={tr('back')}
        onClick={() => {
          if (onPressLeading !== undefined) onPressLeading();
          else pages.pop(result);
        }}
      >
        {Assets.svg.icLeft.svg({ width: w(24), height: w(24), colorFilter: leadingColor })}
      </button>
    );
  // The blur is twice the offset: an elevation of 4 gives `0 4px 8px`, and 0 gives no shadow.
  const header: CSSProperties = {
    background: backgroundColor,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${shadowColor}` : 'none',
  };
  return (
    <header className={`${styles.header} ${overlay ? styles.transparent : ''}`} style={header}>
      <div className={styles.bar}>
        {leading !== undefined || back !== null ? (
          <div className={styles.leading}>{leading ?? back}</div>
        ) : centerTitle ? (
          // As wide as the actions' place, so that a centred title stands in the middle of the bar.
          <div className={styles.leading} aria-hidden="true" />
        ) : null}
        <div
          className={`${styles.titleBox} ${centerTitle ? styles.center : ''}`}
          style={{
            paddingLeft:
              leading === undefined && back === null && !centerTitle
                ? Math.max(titleSpacing, 12)
                : titleSpacing,
            paddingRight: titleSpacing,
          }}
        >
          {titleWidget ?? (
            <h1 className={styles.title} style={{ ...textStyle, color: titleColor }}>
              {title ?? ''}
            </h1>
          )}
        </div>
        <div className={styles.actions}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}

export interface TitleAppBarProps {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor?: string;
  readonly bottom?: ReactNode;
  readonly elevation?: number;
  readonly leadingColor?: string;
  readonly onPressLeading?: () => void;
  readonly textStyle?: TextStyle;
  readonly titleColor?: string;
}

/** A bar with the back arrow, a title and actions. */
BaseAppBar.title = function TitleAppBar(props: TitleAppBarProps) {
  // `hasBack` stands after the spread so that it wins over whatever `props` carries at run time.
  return <BaseAppBar {...props} hasBack />;
};

/** A transparent bar over full-screen pictures, handing `result` back with the back action. */
BaseAppBar.transparent = function TransparentAppBar(props: {
  readonly action?: ReactNode;
  readonly leading?: ReactNode;
  readonly result?: unknown;
}) {
  // `hasBack` is not set, so without a `leading` the arrow appears and pops with `result`.
  return (
    <BaseAppBar
      backgroundColor="transparent"
      elevation={0}
      overlay
      leading={props.leading}
      actions={props.action === undefined ? [] : [props.action]}
      result={props.result}
    />
  );
};

/**
 * The omitted field props return below under other names or as optional, because the bar has a
 * `backgroundColor` of its own: here that name colours the bar, and `searchFieldBackground` the
 * field.
 */
export interface SearchAppBarProps extends Omit<
  CustomSearchFieldProps,
  'hintText' | 'controller' | 'backgroundColor' | 'onChanged' | 'onTap'
> {
  readonly action?: ReactNode;
  readonly backgroundColor?: string;
  readonly hasBack?: boolean;
  /** Height of the search field; 32 design units by default. */
  readonly heightSearchAppBar?: string;
  readonly hintText?: string;
  readonly leadingColor?: string;
  readonly onChange?: (text: string) => void;
  readonly onTapSearchField?: () => void;
  readonly paddingSearchField?: string;
  readonly searchFieldBackground?: string;
  readonly textEditingController?: TextEditingController;
}

/** A bar whose title is the search field. */
BaseAppBar.search = function SearchAppBar(props: SearchAppBarProps) {
  // Whatever is not named here ends up in `field` and goes to the text field, so a new prop meant
  // for the bar has to be taken out in this list.
  const {
    action,
    backgroundColor,
    hasBack,
    heightSearchAppBar = h(32),
    hintText = '',
    leadingColor,
    onChange,
    onTapSearchField,
    paddingSearchField,
    searchFieldBackground,
    textEditingController,
    ...field
  } = props;
  // The title is not centred, so no empty leading slot is kept: with `hasBack` false the field
  // starts 12 pixels in, and with the arrow it starts right after it. Options that are undefined
  // are left out, so the defaults of the bar and the field apply.
  return (
    <BaseAppBar
      {...(backgroundColor === undefined ? {} : { backgroundColor })}
      {...(hasBack === undefined ? {} : { hasBack })}
      {...(leadingColor === undefined ? {} : { leadingColor })}
      titleSpacing={0}
      centerTitle={false}
      titleWidget={
        <div style={{ flex: 1, height: heightSearchAppBar, padding: paddingSearchField, display: 'flex' }}>
          <CustomTextField.search
            {...field}
            hintText={hintText}
            {...(textEditingController === undefined ? {} : { controller: textEditingController })}
            {...(searchFieldBackground === undefined ? {} : { backgroundColor: searchFieldBackground })}
            {...(onChange === undefined ? {} : { onChanged: onChange })}
            {...(onTapSearchField === undefined ? {} : { onTap: onTapSearchField })}
          />
        </div>
      }
      actions={[action ?? <span key="empty" />]}
    />
  );
};
