import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SafeHtml, sanitizeHtml } from './safe_html';

describe('SafeHtml', () => {
  it.each([
    ['<img src=x onerror="alert(1)">', '<img src="x">'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    ['<iframe src="https://evil"></iframe>b', 'b'],
    ['<form action="https://evil"><input name=a></form>c', 'c'],
  ])('removes the unsafe part of %s', (dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it('keeps http(s) links, opening them without the opener', () => {
    expect(sanitizeHtml('<a href="https://shop.example/p">p</a>')).toBe(
      '<a href="https://shop.example/p" target="_blank" rel="noopener noreferrer">p</a>',
    );
  });

  it('renders the sanitised HTML and reports link taps', () => {
    const onLinkTap = vi.fn();
    render(
      <SafeHtml
        html={'<p>Hi <a href="https://a.example/x">there</a></p><script>bad()</script>'}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(screen.getByText('there'));
    expect(onLinkTap).toHaveBeenCalledWith('https://a.example/x');
    expect(document.querySelector('script')).toBeNull();
  });

  it('renders nothing for no HTML', () => {
    const { container } = render(<SafeHtml html={null} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
