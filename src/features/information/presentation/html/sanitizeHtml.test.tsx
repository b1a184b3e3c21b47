/*
 * Checks the cleaner by its exact output strings, then the component around it in a rendered
 * document. The first group is a table of inputs run through one assertion. The second group looks
 * at what reaches the page and at what a click on a link does, with a stub in place of the
 * platform's launcher.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '@/platform/urlLauncher';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitizeHtml';
import { settings } from '@/core/config/settings';

/**
 * Taken from the settings so that the picture case matches the origin the cleaner accepts. The
 * addresses below are joined straight onto it, so it has to end in a slash.
 */
const SERVICE = settings.serviceBaseUrl;

describe('sanitizeHtml', () => {
  // Each row holds the test's name, the input and the expected output.
  it.each([
    ['formatting stays', '<p>Rapat <b>bulanan</b> <i>pagi</i></p>', '<p>Rapat <b>bulanan</b> <i>pagi</i></p>'],
    [
      'lists and tables stay',
      '<ul><li>a</li></ul><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
      '<ul><li>a</li></ul><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
    ],
    ['a script goes with its code', '<p>a</p><script>window.__x=1</script>', '<p>a</p>'],
    ['a picture with an event attribute and a bare address goes', '<img src=x onerror="window.__x=1">', ''],
    [
      'a picture of the service keeps only its address, without a referrer',
      `<img src="${SERVICE}public/storage/a.png" onload="x()">`,
      `<img src="${SERVICE}public/storage/a.png" referrerpolicy="no-referrer">`,
    ],
    ['a picture of another https host goes', '<p><img src="https://cdn.example/a.png">x</p>', '<p>x</p>'],
    [
      'a javascript link loses its address',
      '<a href="javascript:alert(1)">klik</a>',
      '<a rel="noopener noreferrer">klik</a>',
    ],
    ['an http link loses its address', '<a href="http://example.com/">x</a>', '<a rel="noopener noreferrer">x</a>'],
    [
      'mailto and tel links stay',
      '<a href="mailto:hr@sundara.test">m</a><a href="tel:+62812">t</a>',
      '<a href="mailto:hr@sundara.test" rel="noopener noreferrer">m</a><a href="tel:+62812" rel="noopener noreferrer">t</a>',
    ],
    [
      'forms and frames go, their text stays',
      '<form action="https://x"><input name="p"><button>b</button></form><iframe src="https://x"></iframe>',
      'b',
    ],
    [
      'styles keep only formatting',
      '<p style="color: red; position: fixed; background-image: url(https://x)">a</p>',
      '<p style="color: red">a</p>',
    ],
    ['svg with script goes', '<svg><script>x()</script></svg><p>ok</p>', '<p>ok</p>'],
    [
      'what the HTML hides stays hidden, with all it holds',
      '<p style="display:none">Catatan <b>editor</b></p><div hidden>draf</div><p style="color: red; DISPLAY: none">x</p><p>a</p>',
      '<p>a</p>',
    ],
    ['a non-breaking space stays', '<p>Data Anda&nbsp;aman</p>', '<p>Data Anda&nbsp;aman</p>'],
  ])('%s', (_name, html, expected) => {
    // The comparison is by exact string, so attribute order and spacing count: rel comes after
    // href because the hook sets it once the address has been checked.
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('SafeHtml', () => {
  // The launcher is set outside the component, so a stub left in place could reach a later test.
  afterEach(() => setUrlLauncher(undefined));

  it('renders a hostile body without running any of it', () => {
    // The picture's address is relative and does not parse as a URL on its own, so the whole
    // element goes, not just its event attribute.
    const hostile = '<p>Halo <img src=x onerror="window.__hostile=1"><script>window.__hostile=2</script></p>';
    const { container } = render(<SafeHtml html={hostile} />);
    expect(container.querySelector('script, img')).toBeNull();
    // The trailing space belongs to the paragraph; neither removed element leaves text behind.
    expect(container.textContent).toBe('Halo ');
    expect((window as { __hostile?: number }).__hostile).toBeUndefined();
  });

  it('opens a link outside the app instead of in it', () => {
    // Resolves to true, so the branch that logs a failed opening is not taken.
    const open = vi.fn(async () => true);
    setUrlLauncher({ open });
    const { getByText } = render(<SafeHtml html={'<a href="https://sundara.test/x">baca</a>'} />);
    const click = fireEvent.click(getByText('baca'));
    // fireEvent returns false when a handler cancelled the event, which shows that the browser's
    // own navigation was stopped.
    expect(click).toBe(false);
    expect(open).toHaveBeenCalledWith('https://sundara.test/x');
  });
});
