/**
 * Lists the requests the ticket bloc takes, told apart by type, beside a same-named object of
 * factories that build them frozen.
 */
export type TicketEvent =
  | { readonly type: 'getMyTickets'; readonly page: number }
  | { readonly type: 'refreshMyTickets' }
  | { readonly type: 'getTicketDetails'; readonly id: number }
  | { readonly type: 'cancelTicket'; readonly id: number };

/**
 * A type and a value may share one name in TypeScript, so one import can serve both.
 */
export const TicketEvent = {
  getMyTickets: (page: number): TicketEvent => Object.freeze({ type: 'getMyTickets', page }),
  refreshMyTickets: (): TicketEvent => Object.freeze({ type: 'refreshMyTickets' }),
  getTicketDetails: (id: number): TicketEvent => Object.freeze({ type: 'getTicketDetails', id }),
  cancelTicket: (id: number): TicketEvent => Object.freeze({ type: 'cancelTicket', id }),
} as const;
