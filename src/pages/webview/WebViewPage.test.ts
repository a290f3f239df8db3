/*
 * Calls the two pure functions with plain strings, so neither the page nor an iframe is rendered.
 */
import { describe, expect, it } from 'vitest';
import { webViewAddress, webViewSandbox } from './WebViewPage';

describe('WebViewPage address', () => {
  // Passed in so that the expected addresses do not depend on the viewer setting of the build.
  const viewer = 'https://viewer.example';
  // The protocol check comes before the ".pdf" check, so the `file:` row gives null although it
  // names a PDF. "BOOK.PDF" stays direct because the match is case-sensitive.
  it.each([
    [null, null],
    ['', null],
    ['https://example.org/page', 'https://example.org/page'],
    ['http://example.org/a?b=1', 'http://example.org/a?b=1'],
    ['https://example.org/BOOK.PDF', 'https://example.org/BOOK.PDF'],
    ['https://example.org/book.pdf', 'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Fexample.org%2Fbook.pdf'],
    ['https://example.org/get?file=a.pdf&x=1', 'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Fexample.org%2Fget%3Ffile%3Da.pdf%26x%3D1'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd.pdf', null],
    ['data:text/html,<b>x</b>', null],
    ['not a url', null],
    ['https://example.org/\uD800.pdf', null],
  ])('%s loads %s', (url, expected) => expect(webViewAddress(url, viewer)).toBe(expected));

  it('sandboxes the page, which keeps its own origin only when it is not the app', () => {
    expect(webViewSandbox('https://example.org/a', 'https://app.example')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    // Only origins are compared; the path `/x` plays no part in the choice.
    expect(webViewSandbox('https://app.example/x', 'https://app.example')).toBe('allow-scripts allow-forms allow-popups');
  });
});
