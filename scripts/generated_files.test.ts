/*
 * Guards generated sources against drift: the asset catalogue and the text-style CSS on disk must
 * equal, character for character, what their renderers return now. The remaining tests cover the
 * helpers behind the catalogue, which turn file names into identifiers and SVG text into a tree.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATALOGUE, INLINE_SVGS, camelName, parseSvg, renderCatalogue } from './gen_assets';
import { TEXT_STYLES_CSS, renderTextStylesCss } from './gen_text_styles';

const ROOT = resolve(import.meta.dirname, '..');

describe('generated files', () => {
  it('the asset catalogue matches the files under public/assets', () => {
    expect(readFileSync(CATALOGUE, 'utf8')).toBe(renderCatalogue());
  });

  it('every catalogue path has its file', () => {
    const paths = [...readFileSync(CATALOGUE, 'utf8').matchAll(/'(assets\/[^']+)'/g)].map((m) => m[1]!);
    // Without this floor, a regex that matched nothing would leave the loop below with nothing to
    // check, and the test would pass.
    expect(paths.length).toBeGreaterThan(90);
    for (const path of paths) expect(existsSync(resolve(ROOT, 'public', path)), path).toBe(true);
  });

  // The extension goes, and a separator followed by a letter or digit closes up: mall_6.jpg gives
  // mall6.
  it.each([
    ['ic_question_circle.svg', 'icQuestionCircle'],
    ['promotionIcon.svg', 'promotionIcon'],
    ['orvane-mall-default.png', 'orvaneMallDefault'],
    ['mall_6.jpg', 'mall6'],
  ])('names %s as %s', (file, name) => {
    expect(camelName(file)).toBe(name);
  });

  it('reads an icon into its tree: attributes, nesting, text with entities; no namespace attribute', () => {
    expect(
      parseSvg(
        '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><g fill="#000"><path d="M0 0"/></g><text x="1">A &amp; B &#x41;</text></svg>',
        'x.svg',
      ),
    ).toEqual([
      'svg',
      { viewBox: '0 0 2 2' },
      [
        ['g', { fill: '#000' }, [['path', { d: 'M0 0' }, []]]],
        ['text', { x: '1' }, ['A & B A']],
      ],
    ]);
  });

  it.each([
    ['a comment', '<svg><!-- x --></svg>'],
    ['an unknown entity', '<svg><text>&nbsp;</text></svg>'],
    ['an unclosed element', '<svg><g></svg>'],
    ['two roots', '<svg></svg><svg></svg>'],
    ['a root that is not svg', '<g></g>'],
  ])('refuses to inline %s', (_name, text) => {
    // The error has to carry the file name passed in, so that a failure points to the icon at
    // fault.
    expect(() => parseSvg(text, 'x.svg')).toThrow(/x\.svg/);
  });

  it('every icon drawn inline is read without error', () => {
    // Reads the real icons, so an icon using syntax that parseSvg refuses fails here.
    for (const file of INLINE_SVGS)
      expect(parseSvg(readFileSync(resolve(ROOT, 'public/assets/svg', file), 'utf8'), file)[0]).toBe('svg');
  });

  it('the text-style CSS matches the style table', () => {
    expect(readFileSync(TEXT_STYLES_CSS, 'utf8')).toBe(renderTextStylesCss());
  });
});
