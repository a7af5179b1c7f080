/** One kind of facility offered for booking. */
export class FacilityCategoryIdEntity {
  readonly id: number | null;
  readonly nameVi: string;
  readonly nameEn: string;
  readonly imageUrl: string;

  constructor(fields: { id?: number | null; nameVi?: string; nameEn?: string; imageUrl?: string } = {}) {
    this.id = fields.id ?? null;
    this.nameVi = fields.nameVi ?? '';
    this.nameEn = fields.nameEn ?? '';
    this.imageUrl = fields.imageUrl ?? '';
    Object.freeze(this);
  }
}
