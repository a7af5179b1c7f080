// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { AttachmentsEntity } from '../route_entities';

/** "/search_question_page"; takes no record. */
export class SearchQuestionRoute extends PageRouteInfo {
  static readonly page = 'SearchQuestionRoute';
  static readonly path = '/search_question_page';
  static override readonly transition = 'fadeIn';

  constructor() {
    super(SearchQuestionRoute.page);
  }
}

export interface TicketDetailsRouteArgsParams {
  readonly key?: string | undefined;
  readonly id: number;
  readonly reloadList?: (() => void) | undefined;
}

export class TicketDetailsRouteArgs {
  readonly key: string | undefined;
  readonly id: number;
  readonly reloadList: (() => void) | undefined;

  constructor(params: TicketDetailsRouteArgsParams) {
    this.key = params.key;
    this.id = params.id;
    this.reloadList = params.reloadList;
  }

  toString(): string {
    return routeArgsText('TicketDetailsRouteArgs', this.key, [
      ['id', this.id],
      ['reloadList', this.reloadList],
    ]);
  }
}

export class TicketDetailsRoute extends PageRouteInfo<TicketDetailsRouteArgs> {
  static readonly page = 'TicketDetailsRoute';
  static readonly path = '/ticket_details';
  static override readonly transition = 'fadeIn';

  constructor(params: TicketDetailsRouteArgsParams) {
    super(TicketDetailsRoute.page, new TicketDetailsRouteArgs(params));
  }
}

/** "/demand_infor"; takes no record. */
export class CreateTicketRoute extends PageRouteInfo {
  static readonly page = 'CreateTicketRoute';
  static readonly path = '/demand_infor';
  static override readonly transition = 'fadeIn';

  constructor() {
    super(CreateTicketRoute.page);
  }
}

/** "/list_ticket_page"; takes no record. */
export class ListMyTicketRoute extends PageRouteInfo {
  static readonly page = 'ListMyTicketRoute';
  static readonly path = '/list_ticket_page';
  static override readonly transition = 'fadeIn';

  constructor() {
    super(ListMyTicketRoute.page);
  }
}

/** "/help_page"; takes no record. */
export class HelpRoute extends PageRouteInfo {
  static readonly page = 'HelpRoute';
  static readonly path = '/help_page';

  constructor() {
    super(HelpRoute.page);
  }
}

export interface TicketMediaRouteArgsParams {
  readonly key?: string | undefined;
  readonly attachments: AttachmentsEntity;
}

export class TicketMediaRouteArgs {
  readonly key: string | undefined;
  readonly attachments: AttachmentsEntity;

  constructor(params: TicketMediaRouteArgsParams) {
    this.key = params.key;
    this.attachments = params.attachments;
  }

  toString(): string {
    return routeArgsText('TicketMediaRouteArgs', this.key, [['attachments', this.attachments]]);
  }
}

export class TicketMediaRoute extends PageRouteInfo<TicketMediaRouteArgs> {
  static readonly page = 'TicketMediaRoute';
  static readonly path = '/ticket_media_page';
  static override readonly transition = 'none';

  constructor(params: TicketMediaRouteArgsParams) {
    super(TicketMediaRoute.page, new TicketMediaRouteArgs(params));
  }
}
