import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgGenImage } from './svg_gen_image';

describe('SvgGenImage', () => {
  const icon = new SvgGenImage('assets/svg/ic_close.svg');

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
