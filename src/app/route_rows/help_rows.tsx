import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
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

export const helpRows: readonly RouteRow[] = [
  placeholderRow(SearchQuestionRoute),
  routeRow(
    TicketDetailsRoute,
    pageBuilder(TicketDetailsRouteArgs, null, () => placeholder(TicketDetailsRoute)),
  ),
  placeholderRow(CreateTicketRoute),
  placeholderRow(ListMyTicketRoute),
  placeholderRow(HelpRoute),
  routeRow(
    TicketMediaRoute,
    pageBuilder(TicketMediaRouteArgs, null, () => placeholder(TicketMediaRoute)),
  ),
];
