import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATALOGUE, camelName, renderCatalogue } from './gen_assets';
import { TEXT_STYLES_CSS, renderTextStylesCss } from './gen_text_styles';

const ROOT = resolve(import.meta.dirname, '..');

describe('generated files', () => {
  it('the asset catalogue matches the files under public/assets', () => {
    expect(readFileSync(CATALOGUE, 'utf8')).toBe(renderCatalogue());
  });

  it('every catalogue path has its file', () => {
    const paths = [...readFileSync(CATALOGUE, 'utf8').matchAll(/'(assets\/[^']+)'/g)].map((m) => m[1]!);
    expect(paths.length).toBeGreaterThan(90);
    for (const path of paths) expect(existsSync(resolve(ROOT, 'public', path)), path).toBe(true);
  });

  it.each([
    ['ic_question_circle.svg', 'icQuestionCircle'],
    ['promotionIcon.svg', 'promotionIcon'],
    ['orvane-mall-default.png', 'orvaneMallDefault'],
    ['mall_6.jpg', 'mall6'],
  ])('names %s as %s', (file, name) => {
    expect(camelName(file)).toBe(name);
  });

  it('the text-style CSS matches the style table', () => {
    expect(readFileSync(TEXT_STYLES_CSS, 'utf8')).toBe(renderTextStylesCss());
  });
});
