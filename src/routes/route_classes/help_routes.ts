// Route values and their argument records: how one feature opens another's page.
import {
  arg,
  routeRecord,
  routeClass,
  plainRouteClass,
  type RouteParams,
} from '@/base/navigator/route_record';
import type { AttachmentsEntity } from '../route_entities';

/** "/search_question_page"; takes no record. */
export class SearchQuestionRoute extends plainRouteClass({
  page: 'SearchQuestionRoute',
  path: '/search_question_page',
  transition: 'fadeIn',
}) {}

/**
 * The opener hands in `reloadList` so that the page can make it refresh its list. The callback may
 * be absent, so call it conditionally. It takes no value, so it can't tell the opener which ticket
 * changed.
 */
const ticketDetailsRouteArgsFields = {
  id: arg.required<number>(),
  reloadList: arg.optional<() => void>(),
};
/**
 * Derived from the field table, so a field added or made required there reaches the openers
 * through the type check.
 */
export type TicketDetailsRouteArgsParams = RouteParams<typeof ticketDetailsRouteArgsFields>;

export class TicketDetailsRouteArgs extends routeRecord(
  'TicketDetailsRouteArgs',
  ticketDetailsRouteArgsFields,
) {}

export class TicketDetailsRoute extends routeClass(TicketDetailsRouteArgs, {
  page: 'TicketDetailsRoute',
  path: '/ticket_details',
  transition: 'fadeIn',
}) {}

/** "/demand_infor"; takes no record. */
export class CreateTicketRoute extends plainRouteClass({
  page: 'CreateTicketRoute',
  path: '/demand_infor',
  transition: 'fadeIn',
}) {}

/** "/list_ticket_page"; takes no record. */
export class ListMyTicketRoute extends plainRouteClass({
  page: 'ListMyTicketRoute',
  path: '/list_ticket_page',
  transition: 'fadeIn',
}) {}

/** "/help_page"; takes no record. */
export class HelpRoute extends plainRouteClass({ page: 'HelpRoute', path: '/help_page' }) {}

/**
 * Carries one `AttachmentsEntity`, not an array, and no starting index, unlike the records of the
 * image and comment media viewers.
 */
const ticketMediaRouteArgsFields = {
  attachments: arg.required<AttachmentsEntity>(),
};
export type TicketMediaRouteArgsParams = RouteParams<typeof ticketMediaRouteArgsFields>;

export class TicketMediaRouteArgs extends routeRecord('TicketMediaRouteArgs', ticketMediaRouteArgsFields) {}

/**
 * Names 'none' outright, where the ticket pages above fade in. Leaving `transition` out, as
 * `HelpRoute` does, hands the choice to the shared helper instead.
 */
export class TicketMediaRoute extends routeClass(TicketMediaRouteArgs, {
  page: 'TicketMediaRoute',
  path: '/ticket_media_page',
  transition: 'none',
}) {}
