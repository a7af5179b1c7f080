import { constPage, pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage } from '../lazy_page';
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
import { placeholder, placeholderRow } from './placeholder_rows';

const helpPages = () => import('@/di/modules/help_module').then((m) => m.helpModule);
const HelpPage = lazyFeaturePage(helpPages, () => import('@/features/help/presentation/help/help_page'));
const SearchQuestionPage = lazyFeaturePage(
  helpPages,
  () => import('@/features/help/presentation/search_question/search_question_page'),
);

export const helpRows: readonly RouteRow[] = [
  routeRow(
    SearchQuestionRoute,
    constPage(() => <SearchQuestionPage />),
  ),
  routeRow(
    TicketDetailsRoute,
    pageBuilder(TicketDetailsRouteArgs, null, () => placeholder(TicketDetailsRoute)),
  ),
  placeholderRow(CreateTicketRoute),
  placeholderRow(ListMyTicketRoute),
  routeRow(
    HelpRoute,
    constPage(() => <HelpPage />),
  ),
  routeRow(
    TicketMediaRoute,
    pageBuilder(TicketMediaRouteArgs, null, () => placeholder(TicketMediaRoute)),
  ),
];
