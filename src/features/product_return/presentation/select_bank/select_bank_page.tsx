/*
 * Lets the customer search for a bank and pick one. Opening the page starts the load; typing then
 * reaches the bloc as a keyword after a pause, and the list redraws from the filtered banks the
 * bloc emits. Picking a bank closes the page and hands the choice to the caller's callback. One
 * debounce serves the whole page, so clearing the text or leaving must cancel it, or an old
 * keyword would still be sent.
 */
import { useRef, useState } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { usePageStart } from '@/base/page/use_page_start';
import { w } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { DebounceUtils } from '@/common/utils/debounce_utils';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import { Assets } from '@/gen/assets.gen';
import { PickerFailure, PickerOption } from '../widgets/picker_rows';
import pickerStyles from '../widgets/picker.module.css';
import { SelectBankBloc } from './bloc/select_bank_bloc';
import { SelectBankEvent } from './bloc/select_bank_event';
// The bar's clear mark and "exit" look like every search bar's.
import styles from '@/common/widgets/keyword_search_app_bar.module.css';

/** The pause after the last keystroke before the list is filtered. */
export const BANK_FILTER_DELAY_MS = 700;

export interface SelectBankPageProps {
  readonly selectedBanks: BanksEntity;
  readonly onSubmitBank: (bank: BanksEntity) => void;
  /**
   * This and the next two fields are not shown on the page; they are only copied onto the chosen
   * bank.
   */
  readonly accountNumber?: string | undefined;
  readonly refundRequestId?: number | undefined;
  readonly customerName?: string | undefined;
}

/** Chooses the bank of a refund account; hands it back with the caller's account data. */
export default function SelectBankPage(props: SelectBankPageProps) {
  const bloc = usePageBloc(SelectBankBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  // The prop only seeds the check mark; later changes to it are not followed.
  const [current, setCurrent] = useState(props.selectedBanks);
  // The initializer functions run once, so the controller and the debounce survive redraws. A new
  // debounce per render could not cancel the earlier one's timer.
  const [controller] = useState(() => new TextEditingController());
  const [debounce] = useState(() => new DebounceUtils(BANK_FILTER_DELAY_MS));
  const field = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  usePageStart(() => {
    field.current?.blur();
    bloc.add(SelectBankEvent.onInit());
  });
  // A filter still waiting when the page goes must not reach the bloc afterwards.
  usePageGone(() => {
    debounce.cancel();
  });

  // Empty text skips the pause and shows all banks at once. Other text waits 700 ms from the last
  // keystroke: typing 'm' and then 'b' within that time sends only 'mb'. Text of spaces alone also
  // waits, then trims to '' and shows every bank.
  const onChange = (text: string) => {
    debounce.cancel();
    if (text === '') bloc.add(SelectBankEvent.onChangeKeyword(''));
    else
      debounce.run(() => {
        bloc.add(SelectBankEvent.onChangeKeyword(text.trim()));
      });
  };
  // Without the cancel, a keyword typed just before would arrive after the empty one and narrow
  // the list again under an empty field.
  const clear = () => {
    controller.clear();
    debounce.cancel();
    bloc.add(SelectBankEvent.onChangeKeyword(''));
  };
  // The page is popped before the callback runs, so anything the callback opens is not closed by
  // this pop.
  const choose = (bank: BanksEntity) => {
    setCurrent(bank);
    pages.pop();
    props.onSubmitBank(
      bank.copyWith({
        accountNumber: props.accountNumber,
        refundRequestId: props.refundRequestId,
        customerName: props.customerName,
      }),
    );
  };

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        appBar={
          <BaseAppBar.search
            hasBack={false}
            hintText={tr('search_bank')}
            textEditingController={controller}
            focusNode={field}
            textColor="#FFFFFF"
            cursorColor="#FFFFFF"
            onChange={onChange}
            paddingSearchField={`0 0 0 ${w(16)}`}
            suffixIcon={
              <button
                type="button"
                className={styles.clearField}
                aria-label={tr('delete')}
                onClick={clear}
                data-testid="bank-search-clear"
              >
                {Assets.svg.icClose.svg({ width: w(16), height: w(16), colorFilter: '#FFFFFF' })}
              </button>
            }
            action={
              <button
                key="exit"
                type="button"
                className={styles.exit}
                onClick={() => {
                  pages.pop();
                }}
                data-testid="bank-exit"
              >
                {tr('exit')}
              </button>
            }
          />
        }
        body={
          <div className={pickerStyles.page} data-testid="select-bank-page">
            <div className={pickerStyles.thinDivider} />
            <BankList bloc={bloc} currentBin={current.bin} onChoose={choose} />
          </div>
        }
      />
    </BasePage>
  );
}

/**
 * Draws either the failure with its retry or the list, never both. A keyword sent after a failed
 * load leaves `loadFailure` set, so the failure stays until a retry clears it.
 */
function BankList({
  bloc,
  currentBin,
  onChoose,
}: {
  readonly bloc: SelectBankBloc;
  readonly currentBin: string | undefined;
  readonly onChoose: (bank: BanksEntity) => void;
}) {
  // Redraws only when the shown list or the failure changes; a change of status alone is ignored.
  // Lists are compared by reference, so the bloc has to emit a new array for a new result.
  const state = useBlocState(
    bloc,
    (a, b) => a.listSearchBank !== b.listSearchBank || a.loadFailure !== b.loadFailure,
  );
  if (state.loadFailure !== undefined)
    return (
      <PickerFailure
        message={state.loadFailure}
        testId="bank-failure"
        onRetry={() => {
          bloc.add(SelectBankEvent.onInit());
        }}
      />
    );
  return (
    <div className={pickerStyles.list} data-testid="bank-list">
      {state.listSearchBank.map((bank, i) => (
        <PickerOption
          key={`${bank.bin ?? ''}-${bank.code ?? ''}-${String(i)}`}
          checked={currentBin !== undefined && bank.bin === currentBin}
          testId={`bank-${bank.code ?? String(i)}`}
          onTap={() => {
            onChoose(bank);
          }}
        >
          <span className={pickerStyles.optionTitle}>{bank.code ?? ''}</span>
          <span className={pickerStyles.optionSubtitle}>{bank.bankName ?? ''}</span>
        </PickerOption>
      ))}
    </div>
  );
}
