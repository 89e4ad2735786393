/*
 * Pins down what the sanitiser keeps and removes, partly by exact output and partly by the absence
 * of a given piece, and checks that HtmlView puts the cleaned markup on the page.
 */
import { render } from '@testing-library/react';
import { escapeHtml, HtmlView, sanitizeHtml } from './html_view';

describe('sanitizeHtml', () => {
  // A refused picture address removes only the src, so the img stays, with an empty alt added when
  // it had none. A link likewise keeps its text but loses href and target.
  it.each([
    ['<p>ok</p><script>window.hacked=1</script>', '<p>ok</p>'],
    ['<img src="https://x/a.png" onerror="window.hacked=1">', '<img src="https://x/a.png" alt="">'],
    ['<img src="javascript:alert(1)">', '<img alt="">'],
    ['<img src="data:image/png;base64,AAAA">', '<img alt="">'],
    ['<img src="https://x/map.png" alt="Office map">', '<img src="https://x/map.png" alt="Office map">'],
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
    // React turns the bare number 14 into '14px'.
    expect(view.style.fontSize).toBe('14px');
  });
});

describe('HtmlView in the programme terms', () => {
  it('keeps text markup and line breaks', () => {
    const { container } = render(<HtmlView html="Satu <b>dua</b><br><br>tiga" />);
    expect(container.querySelectorAll('br')).toHaveLength(2);
    expect(container.querySelector('b')?.textContent).toBe('dua');
  });

  it.each([
    ['<img src=x onerror="alert(1)">', 'onerror'],
    ['<script>alert(1)</script>', '<script'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['<iframe src="https://evil.example"></iframe>', '<iframe'],
    ['<p style="position:fixed">x</p>', 'style='],
  ])('removes what could run or cover the screen: %s', (html, gone) => {
    // Only the named piece is looked for, so the rest of the output may change without failing the
    // row.
    expect(sanitizeHtml(html)).not.toContain(gone);
  });

  it('escapes a server text before it joins HTML', () => {
    // The ampersand has to be escaped first; done last, it would turn '&lt;' into '&amp;lt;'.
    expect(escapeHtml(`<img src=x onerror='a'> & "b"`)).toBe(
      '&lt;img src=x onerror=&#39;a&#39;&gt; &amp; &quot;b&quot;',
    );
  });
});
