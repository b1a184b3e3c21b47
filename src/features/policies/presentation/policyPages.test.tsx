/*
 * Renders the two policy pages with real view models on top of a stubbed use-case method. The
 * helper puts a registry into the context the pages read from, so an answer runs through view
 * model, page and HTML rendering before a test looks at the screen. The stub answers
 * asynchronously, which is why the tests wait with find queries for the text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionFailure } from '@/core/failure';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { failed, success, type Result } from '@/core/result';
import { setUrlLauncher } from '@/platform/urlLauncher';
import PrivacyPolicyPage from './PrivacyPolicyPage';
import { PrivacyPolicyViewModel } from './PrivacyPolicyViewModel';
import TermsPage from './TermsPage';
import { TermsOfServiceViewModel } from './TermsOfServiceViewModel';

/**
 * Renders one page with a fixed answer and returns the stub, so a test can count the loads. The
 * cast to never lets the same stub fit both view models.
 */
function show(page: 'privacy' | 'terms', answer: Result<unknown[]>) {
  const read = vi.fn(async () => answer as never);
  const registry = new ViewModelRegistry((type) => {
    if (type === PrivacyPolicyViewModel) return new PrivacyPolicyViewModel({ getPrivacyPolicy: read });
    if (type === TermsOfServiceViewModel) return new TermsOfServiceViewModel({ getTermsOfService: read });
    // Makes a page that asks for any other view model fail loudly.
    throw new Error('unexpected view model');
  });
  render(
    <ViewModelRegistryContext.Provider value={registry}>
      {page === 'privacy' ? <PrivacyPolicyPage /> : <TermsPage />}
    </ViewModelRegistryContext.Provider>,
  );
  return read;
}

const offline = failed(ConnectionFailure('Tidak ada koneksi internet'));

describe('policy pages', () => {
  // The launcher is set globally, so it is reset after each test and the stub from the link test
  // does not stay behind.
  afterEach(() => setUrlLauncher(undefined));

  it('open on the spinner and load once', async () => {
    const read = show('privacy', success([{ privacyPolicy: '<p>Isi kebijakan</p>' }]));
    // Queried without waiting: the load starts in a layout effect, so the spinner is there as soon
    // as render returns.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Isi kebijakan')).toBeInTheDocument();
    // The page has rendered again for the new state by now, and that must not start a second load.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', offline],
    ['an empty list', success([])],
  ])('show the built-in privacy policy after %s, and no failure text', async (_, answer) => {
    show('privacy', answer);
    expect(await screen.findByText('Selamat datang di Aplikasi Sundara Digital!')).toBeInTheDocument();
    // The failure's message stays off the page, as the built-in text takes its place.
    expect(screen.queryByText('Tidak ada koneksi internet')).toBeNull();
  });

  it.each([
    ['a failure', offline],
    ['an empty list', success([])],
  ])('show the built-in terms after %s', async (_, answer) => {
    show('terms', answer);
    expect(await screen.findByText('Persetujuan Pengguna')).toBeInTheDocument();
    expect(screen.getByText('4. Kontak')).toBeInTheDocument();
  });

  it("show only the first element's text, cleaned", async () => {
    show('terms', success([{ termsOfService: '<h1>Pasal</h1>' }, { termsOfService: '<p>kedua</p>' }]));
    // Level 3 shows that the cleaning ran, since the service sent an h1.
    expect(await screen.findByRole('heading', { level: 3, name: 'Pasal' })).toBeInTheDocument();
    expect(screen.queryByText('kedua')).toBeNull();
  });

  it('keep a loaded empty text empty rather than the built-in one', async () => {
    show('privacy', success([{ privacyPolicy: '' }]));
    // There are no words to wait for, so the matcher waits for the element with the class of the
    // loaded text. The page decides by whether a first element exists, not by what its text holds.
    await screen.findByText((_, node) => node?.className === 'policy-text');
    expect(screen.queryByText('Selamat datang di Aplikasi Sundara Digital!')).toBeNull();
  });

  it('open a tapped safe link outside the app and drop an unsafe one', async () => {
    const open = vi.fn(async () => true);
    setUrlLauncher({ open });
    show(
      'privacy',
      success([{ privacyPolicy: '<a href="tel:+62211">telepon</a> <a href="javascript:alert(1)">jahat</a>' }]),
    );
    await userEvent.click(await screen.findByText('telepon'));
    await userEvent.click(screen.getByText('jahat'));
    // Comparing the whole call list checks both links at once: the tel link was passed on as the
    // sole argument, and the javascript one caused no call.
    expect(open.mock.calls).toEqual([['tel:+62211']]);
  });
});
