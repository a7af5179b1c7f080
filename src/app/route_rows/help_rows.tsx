/*
 * Ties the help and ticket routes to lazily loaded pages. All but the media viewer load the help
 * feature's module along with their own code; the viewer loads its page alone. Rows without
 * arguments use a constant page, the other two pass their route's arguments on as props.
 */
import { constPage, pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage, lazyPage } from '../lazy_page';
import {
  CreateTicketRoute,
  HelpRoute,
  ListMyTicketRoute,
  SearchQuestionRoute,
  TicketDetailsRoute,
  TicketDetailsRouteArgs,
  TicketMediaRoute,
  TicketMediaRouteArgs,
} from '@/routes/route_classes/help_routes';

/**
 * A page that needs what this module registers has to be declared with this loader; `lazyPage`
 * takes no module, and it expects the component itself, which is why the viewer's import unwraps
 * `default`.
 */
const helpPages = () => import('@/di/modules/help_module').then((m) => m.helpModule);
const HelpPage = lazyFeaturePage(helpPages, () => import('@/features/help/presentation/help/help_page'));
const SearchQuestionPage = lazyFeaturePage(
  helpPages,
  () => import('@/features/help/presentation/search_question/search_question_page'),
);

const CreateTicketPage = lazyFeaturePage(
  helpPages,
  () => import('@/features/help/presentation/create_ticket/create_ticket_page'),
);
const ListMyTicketPage = lazyFeaturePage(
  helpPages,
  () => import('@/features/help/presentation/list_my_ticket/list_my_ticket_page'),
);
const TicketDetailsPage = lazyFeaturePage(
  helpPages,
  () => import('@/features/help/presentation/ticket_details/ticket_details_page'),
);
// The viewer registers nothing.
const TicketMediaPage = lazyPage(() =>
  import('@/features/help/presentation/ticket_media/ticket_media_page').then((m) => m.default),
);

/**
 * The details and media rows have null for default arguments, since a ticket's `id` or its
 * attachments can only come from the opener.
 */
export const helpRows: readonly RouteRow[] = [
  routeRow(
    SearchQuestionRoute,
    constPage(() => <SearchQuestionPage />),
  ),
  routeRow(
    TicketDetailsRoute,
    pageBuilder(TicketDetailsRouteArgs, null, (a) => (
      <TicketDetailsPage id={a.id} reloadList={a.reloadList} />
    )),
  ),
  routeRow(
    CreateTicketRoute,
    constPage(() => <CreateTicketPage />),
  ),
  routeRow(
    ListMyTicketRoute,
    constPage(() => <ListMyTicketPage />),
  ),
  routeRow(
    HelpRoute,
    constPage(() => <HelpPage />),
  ),
  routeRow(
    TicketMediaRoute,
    pageBuilder(TicketMediaRouteArgs, null, (a) => <TicketMediaPage attachments={a.attachments} />),
  ),
];
