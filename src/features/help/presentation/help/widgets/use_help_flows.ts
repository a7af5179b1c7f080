import { useAppPages, useBackGuard } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { parseWebUrl } from '@/common/utils/external_url_launcher';
import {
  CreateTicketRoute,
  ListMyTicketRoute,
  SearchQuestionRoute,
} from '@/routes/route_classes/help_routes';
import { StaticDetailRoute } from '@/routes/route_classes/static_pages_routes';
import type { CommonQuestionEntity } from '../../../domain/entities/common_question_entity';
import type { HelpPageBloc } from '../bloc/help_page_bloc';
import { HelpPageEvent } from '../bloc/help_page_event';

/** A question id handed back by the page that closed, or nothing. */
const questionId = (result: unknown): number | undefined =>
  typeof result === 'number' && Number.isInteger(result) ? result : undefined;

/** Where the help page's taps lead, and what leaving it tells the host. */
export function useHelpFlows(bloc: HelpPageBloc) {
  const pages = useAppPages();
  useBackGuard(() => {
    // The host opened the help centre from its profile screen: the customer goes back there.
    NativeChanelHelper.backToProfilePage();
    return true;
  });
  const showAnswer = (result: unknown) => {
    const id = questionId(result);
    if (id !== undefined) bloc.add(HelpPageEvent.onPressedHelpQuestion(id));
  };
  return {
    back: () => {
      if (bloc.state.detailsPage) bloc.add(HelpPageEvent.popFromDetails());
      else void pages.maybePop();
    },
    openSearch: async () => {
      showAnswer(await pages.push(new SearchQuestionRoute()));
    },
    /** Its answer page; a question without one shows its answer inline. */
    openQuestion: (question: CommonQuestionEntity) => {
      const url = question.iframeUrl?.trim() ?? '';
      if (url !== '' && (url.startsWith('/') || parseWebUrl(url) !== null)) {
        void pages.push(new StaticDetailRoute({ pageUrl: url, pageTitle: tr('common_question') }));
      } else if (question.id !== undefined) {
        bloc.add(HelpPageEvent.onPressedHelpQuestion(question.id));
      }
    },
    openMyRequests: () => {
      void pages.push(new ListMyTicketRoute());
    },
    openCreateTicket: async () => {
      showAnswer(await pages.push(new CreateTicketRoute()));
    },
  };
}
