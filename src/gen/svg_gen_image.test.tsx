/*
 * Checks both ways SvgGenImage draws an icon: as a mask over a coloured box when it has only a
 * path, and as inline SVG elements when it also has a tree. The cases cover size, tint, accessible
 * name and the number of pictures placed in the page.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgGenImage } from './svg_gen_image';

describe('SvgGenImage', () => {
  // No tree is given, so a tint takes the mask path.
  const icon = new SvgGenImage('assets/svg/ic_close.svg');

  // The last value is the number of hidden pictures expected. Two pixel sides fix the box, so none
  // is needed; a missing side or a percentage leaves the box without a sure size, and one picture
  // supplies it.
  it.each([
    ['a full size', { width: 14, height: 14 }, 0],
    ['only a width', { width: 14 }, 1],
    ['a size in percentages of its box', { width: '100%', height: '100%' }, 1],
    ['no size', {}, 1],
  ])('a tinted icon with %s loads its picture once', (_name, size, hiddenImages) => {
    const { container } = render(icon.svg({ ...size, colorFilter: '#d83e3e' }));
    const tint = container.querySelector('[data-tint]') as HTMLElement;
    expect(tint.style.getPropertyValue('mask')).toContain('ic_close.svg');
    const images = [...container.querySelectorAll('img')];
    expect(images).toHaveLength(hiddenImages);
    // The sizing picture shares the mask's download: both are fetched in CORS mode.
    for (const image of images) expect(image.getAttribute('crossorigin')).toBe('anonymous');
  });
});

describe('SvgGenImage drawn inline', () => {
  // The root's own attributes come first, then its children; the text element holds a plain string
  // as its child.
  const icon = new SvgGenImage('assets/svg/ic_cart.svg', [
    'svg',
    { width: '24', height: '24', viewBox: '0 0 24 24', fill: 'none' },
    [
      ['path', { d: 'M3 4h2', stroke: '#262626', 'stroke-width': '2' }, []],
      ['circle', { cx: '10', cy: '20', r: '1.5', fill: '#D13D9E', stroke: 'none' }, []],
      ['text', { x: '4', fill: '#FFFFFF' }, ['GIÁ SỐC']],
    ],
  ]);

  it('draws its elements in the page, without a picture to fetch', () => {
    const { container } = render(icon.svg({ height: 16 }));
    expect(container.querySelector('img')).toBeNull();
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // Without alt the drawing is decorative and hidden from assistive technology.
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // One given side: the other follows the drawing's proportions.
    expect(svg.style.height).toBe('16px');
    expect(svg.style.width).toBe('auto');
    expect(svg.querySelector('path')?.getAttribute('stroke-width')).toBe('2');
    expect(svg.querySelector('text')?.textContent).toBe('GIÁ SỐC');
  });

  it('a tint paints every drawn fill and stroke, and leaves "none" unpainted', () => {
    const { container } = render(icon.svg({ colorFilter: '#FFFFFF', alt: 'Cart' }));
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('aria-label')).toBe('Cart');
    expect(svg.getAttribute('fill')).toBe('none');
    // The selector returns elements in document order, so the rows below follow the tree: path,
    // circle, text.
    const paint = [...svg.querySelectorAll('path, circle, text')].map((e) => [
      e.getAttribute('fill'),
      e.getAttribute('stroke'),
    ]);
    // null means the attribute is absent: a tint replaces paints the tree names and adds none. The
    // path has no fill of its own, so only its stroke turns white.
    expect(paint).toEqual([
      [null, '#FFFFFF'],
      ['#FFFFFF', 'none'],
      ['#FFFFFF', null],
    ]);
  });
});
