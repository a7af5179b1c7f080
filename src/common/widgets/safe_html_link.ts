const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/** An HTML (not SVG) link element. */
export function isHtmlLink(node: Element): boolean {
  return node.namespaceURI === HTML_NAMESPACE && node.tagName === 'A';
}
