import { render } from '@testing-library/react';
import { HtmlView, sanitizeHtml } from './html_view';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>ok</p><script>window.hacked=1</script>', '<p>ok</p>'],
    ['<img src="https://x/a.png" onerror="window.hacked=1">', '<img src="https://x/a.png">'],
    ['<img src="javascript:alert(1)">', '<img>'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<a href="https://evil.example" target="_blank">more</a>', '<a>more</a>'],
    ['<iframe src="https://x"></iframe><object data="x"></object><form><input></form>', ''],
    ['<b style="position:fixed">bold</b>', '<b>bold</b>'],
  ])('makes %s safe', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('renders the clean markup with the default style', () => {
    const { container } = render(<HtmlView html="<ul><li>one</li></ul>" style={{ fontSize: 14 }} />);
    const view = container.firstElementChild as HTMLElement;
    expect(view.innerHTML).toBe('<ul><li>one</li></ul>');
    expect(view.style.fontSize).toBe('14px');
  });
});
