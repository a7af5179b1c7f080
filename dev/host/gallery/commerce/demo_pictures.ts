// Pictures drawn for the kit gallery (no network in the gallery's browser tests).

function svgUrl(svg: string): string {
  // Percent-encoding is needed because the drawings hold colours such as #ffffff, and a raw # in a
  // data URL would end the picture and start a fragment. It also turns Vietnamese letters into
  // UTF-8 escapes, which the charset in the prefix matches.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A banner picture: a gradient band with a headline. */
export function demoBanner(from: string, to: string, headline: string, sub: string): string {
  // Each picture is an SVG document of its own, so several banners on one page can all use the
  // gradient id g. SVG text does not wrap: a headline starts at x=40 and is cut off where it
  // passes the 690-wide edge.
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="256" viewBox="0 0 690 256">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="690" height="256" fill="url(#g)"/>` +
      `<circle cx="600" cy="60" r="110" fill="#ffffff" fill-opacity="0.12"/><circle cx="520" cy="230" r="70" fill="#ffffff" fill-opacity="0.1"/>` +
      `<text x="40" y="120" font-family="Montserrat, Arial, sans-serif" font-size="54" font-weight="700" fill="#ffffff">${headline}</text>` +
      `<text x="42" y="175" font-family="Montserrat, Arial, sans-serif" font-size="28" fill="#ffffff" fill-opacity="0.9">${sub}</text>` +
      `</svg>`,
  );
}

/** A product picture: a soft background with a simple object. */
export function demoProduct(
  background: string,
  accent: string,
  shape: 'bag' | 'cup' | 'shoe' | 'box',
): string {
  // All four drawings are built on each call and one is then picked by name, so a new shape needs
  // both a name in the union and an entry here. Coordinates assume the 300 by 300 view box: the
  // bag's body spans x 70 to 230, and its handle rises from y=100 to 75 and arcs up to about 35.
  const shapes = {
    bag: `<rect x="70" y="95" width="160" height="140" rx="18" fill="${accent}"/><path d="M110 100v-25a40 40 0 0 1 80 0v25" fill="none" stroke="${accent}" stroke-width="12"/>`,
    cup: `<path d="M85 90h120l-14 150h-92z" fill="${accent}"/><rect x="75" y="78" width="140" height="18" rx="9" fill="${accent}"/><path d="M205 120h18a22 22 0 0 1 0 44h-22" fill="none" stroke="${accent}" stroke-width="10"/>`,
    shoe: `<path d="M50 200c0-40 20-70 45-90l30 30c25 20 60 25 100 30 25 3 30 20 30 30v10H50z" fill="${accent}"/><rect x="50" y="210" width="205" height="16" rx="8" fill="#ffffff" fill-opacity="0.7"/>`,
    box: `<rect x="70" y="90" width="160" height="140" rx="10" fill="${accent}"/><rect x="140" y="90" width="20" height="140" fill="#ffffff" fill-opacity="0.6"/><rect x="70" y="140" width="160" height="18" fill="#ffffff" fill-opacity="0.6"/>`,
  };
  // SVG paints in document order, so the background rectangle has to come before the shape or it
  // would cover it.
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="${background}"/>${shapes[shape]}</svg>`,
  );
}

/** A round avatar or logo with initials. */
export function demoAvatar(color: string, initials: string): string {
  // The drawing fills a whole square, so a round outline has to come from whatever displays it.
  // The text's y is its baseline: 74 rather than 60 puts capitals of size 42 near the middle.
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${color}"/>` +
      `<text x="60" y="74" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="42" font-weight="700" fill="#ffffff">${initials}</text></svg>`,
  );
}

/** An address that never loads, to show the error views. */
export const BROKEN_PICTURE = 'https://broken.invalid/missing.png';
