import { render } from '@testing-library/react';
import { escapeHtml, HtmlView, sanitizeHtml } from './html_view';

describe('HtmlView', () => {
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
    expect(sanitizeHtml(html)).not.toContain(gone);
  });

  it('escapes a server text before it joins HTML', () => {
    expect(escapeHtml(`<img src=x onerror='a'> & "b"`)).toBe(
      '&lt;img src=x onerror=&#39;a&#39;&gt; &amp; &quot;b&quot;',
    );
  });
});
