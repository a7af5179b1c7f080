import { REQ, type StoredShopOrder } from './orders';

// The return bill the customer prints and sticks on the parcel: a one-page PDF, only once the customer
// approved a return that the post office or a carrier takes.

/** 3 the post office, 4 a carrier picks the parcel up. */
const BILLED_METHODS: ReadonlySet<number> = new Set([3, 4]);

export function hasReturnBill(order: StoredShopOrder): boolean {
  const request = order.return;
  return (
    request !== null && request.status === REQ.customerApproved && BILLED_METHODS.has(request.deliveryMethod)
  );
}

/** PDF text strings take Latin-1 with escapes; the bill keeps to plain ASCII. */
const pdfText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);

/** A valid one-page PDF with the given lines (cross-reference offsets counted, so viewers open it as is). */
export function billPdf(lines: readonly string[]): string {
  const content = [
    'BT /F1 12 Tf 16 TL 24 380 Td',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 298 420] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${String(content.length)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${String(i + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return out;
}

export function returnBillPdf(order: StoredShopOrder): string {
  const request = order.return;
  return billPdf([
    'Tovu Mall - Return bill',
    `Return ${request?.uuid ?? ''}`,
    `Order ${String(order.id)}`,
    `Items ${String(order.lines.reduce((n, l) => n + l.quantity, 0))}`,
  ]);
}
