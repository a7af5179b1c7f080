/**
 * The label of a near-mall card: the brand phrase on its own line, then the place name.
 * A name without the brand phrase is shown as it is.
 */
export function formatMallName(name: string | null | undefined): string {
  if (name === undefined || name === null) return '';
  if (name.includes('Orvane MALL')) return name.replace(/Orvane MALL /g, 'Orvane MALL\n');
  if (name.includes('OrvaneMall')) return name.replace(/OrvaneMall /g, 'Orvane MALL\n');
  return name;
}
