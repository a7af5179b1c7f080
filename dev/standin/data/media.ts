// Pictures of the stand-in world: simple SVGs drawn here from a name, never taken from anywhere.

const LABELS = new Map<string, string>();

/** Names are lower-case words and digits joined by "-": they go into a path and pick a colour. */
const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The absolute path of a stand-in picture; `label` is drawn on it. */
export function picture(name: string, label?: string): string {
  if (!NAME.test(name)) throw new Error(`Bad picture name ${name}`);
  if (label !== undefined) LABELS.set(name, label);
  return `/api/standin/media/${name}.svg`;
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface Shape {
  readonly width: number;
  readonly height: number;
  readonly glyph: (fg: string) => string;
}

const bag = (fg: string) =>
  `<path d="M150 120h100l14 130H136z" fill="${fg}" opacity=".9"/><path d="M170 125v-18a30 30 0 0 1 60 0v18" fill="none" stroke="${fg}" stroke-width="8"/>`;
const store = (fg: string) =>
  `<path d="M120 150h160v90H120z" fill="${fg}" opacity=".9"/><path d="M110 150l20-40h140l20 40z" fill="${fg}"/><rect x="185" y="190" width="30" height="50" fill="#fff" opacity=".6"/>`;
const person = (fg: string) =>
  `<circle cx="200" cy="150" r="45" fill="${fg}"/><path d="M120 280a80 80 0 0 1 160 0z" fill="${fg}"/>`;
const ticket = (fg: string) =>
  `<path d="M110 140h180v30a20 20 0 0 0 0 60v30H110v-30a20 20 0 0 0 0-60z" fill="${fg}" opacity=".9"/>`;
const building = (fg: string) =>
  `<rect x="130" y="100" width="140" height="170" fill="${fg}" opacity=".9"/><g fill="#fff" opacity=".55"><rect x="150" y="125" width="25" height="25"/><rect x="225" y="125" width="25" height="25"/><rect x="150" y="170" width="25" height="25"/><rect x="225" y="170" width="25" height="25"/><rect x="185" y="220" width="30" height="50"/></g>`;

const SHAPES: Readonly<Record<string, Shape>> = {
  // The banner carousels show a picture 345 × 139 (the 2.7 carousel less its 15-unit insets): the art is
  // drawn in that aspect, so nothing of it is cut off.
  banner: { width: 690, height: 278, glyph: bag },
  mall: { width: 750, height: 420, glyph: building },
  logo: { width: 400, height: 400, glyph: store },
  tenant: { width: 400, height: 400, glyph: store },
  staff: { width: 400, height: 400, glyph: person },
  coupon: { width: 400, height: 400, glyph: ticket },
  category: { width: 400, height: 400, glyph: bag },
  product: { width: 400, height: 400, glyph: bag },
  post: { width: 400, height: 400, glyph: bag },
};

/** The SVG of a picture name, or null for a name that is not one. */
export function renderPicture(name: string): string | null {
  if (!NAME.test(name)) return null;
  const kind = name.split('-')[0] ?? '';
  const shape = SHAPES[kind] ?? SHAPES.product;
  if (shape === undefined) return null;
  const h = hash(name);
  const hue = h % 360;
  const bg1 = `hsl(${hue} 65% 62%)`;
  const bg2 = `hsl(${(hue + 40) % 360} 70% 45%)`;
  const fg = `hsl(${(hue + 180) % 360} 40% 97%)`;
  const { width, height } = shape;
  const label = LABELS.get(name);
  // The glyph is drawn in a 400 × 400 box, centred; a caption takes the lower quarter, kept clear of the
  // bottom tenth where the carousels draw their dots.
  const unit = Math.min(width, height) / 400;
  const scale = label === undefined ? unit : unit * 0.7;
  const dx = (width - 400 * scale) / 2;
  const text =
    label === undefined
      ? ''
      : `<text x="${width / 2}" y="${height * 0.84}" font-family="Montserrat, Arial, sans-serif" font-size="${(width > height ? 36 : 28) * unit}" font-weight="600" text-anchor="middle" fill="${fg}">${escapeXml(label.slice(0, 32))}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<g transform="translate(${dx} ${label === undefined ? 0 : -30 * scale}) scale(${scale})">${shape.glyph(fg)}</g>` +
    text +
    `</svg>`
  );
}
