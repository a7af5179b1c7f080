/** The mall's opening hours for facility booking, as the server writes them. */
export class MallTimeEntity {
  readonly open: string | null;
  readonly close: string | null;

  constructor(fields: { open?: string | null; close?: string | null } = {}) {
    this.open = fields.open ?? null;
    this.close = fields.close ?? null;
    Object.freeze(this);
  }
}
