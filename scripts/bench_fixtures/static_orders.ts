// The reference of the order-list benchmark: the same order groups in the module's own HTML and CSS, every
// group in the document at once, no script. The groups are taken from the module itself as it draws them
// (the order list scrolled once end to end), so the page has exactly the module's markup, classes and
// stylesheets, and lacks only what runs.

/** What the module's order list draws, as the capture took it. */
export interface CapturedOrders {
  /** Each group's markup, in the list's order. */
  readonly groups: readonly string[];
  /** The markup between two groups. */
  readonly separator: string;
  readonly listClass: string;
  /** The stylesheets the module had loaded: addresses of its files, and the text of inline ones. */
  readonly sheets: readonly string[];
  readonly inlineCss: readonly string[];
  /** The style and class attributes of the root element and the body (the scale variables live there). */
  readonly rootStyle: string;
  readonly rootClass: string;
  readonly bodyClass: string;
}

const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page: the groups one under the other in the list's own box, with the module's stylesheets. */
export function staticOrdersPage(captured: CapturedOrders): string {
  const links = captured.sheets.map((href) => `<link rel="stylesheet" href="${attr(href)}">`).join('\n');
  const inline = captured.inlineCss.map((css) => `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`);
  return `<!doctype html>
<html lang="vi" style="${attr(captured.rootStyle)}" class="${attr(captured.rootClass)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Static order list</title>
${links}
${inline.join('\n')}
</head>
<body class="${attr(captured.bodyClass)}"><div class="${attr(captured.listClass)}" role="list" data-testid="order-list-static">
${captured.groups.map((g) => `<div role="listitem" style="display: contents">${g}</div>`).join(captured.separator)}
</div></body></html>
`;
}
