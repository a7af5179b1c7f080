/** One cell of the drop-down header: a category, with an arrow when it has sub-categories to open. */
export class VantaDropDownHeaderItem {
  readonly title: string;
  readonly hasChild: boolean;
  /** The category's id, compared with the selected category. */
  readonly id: number | undefined;

  constructor(fields: {
    readonly title: string;
    readonly hasChild: boolean;
    readonly id: number | undefined;
  }) {
    this.title = fields.title;
    this.hasChild = fields.hasChild;
    this.id = fields.id;
  }
}
