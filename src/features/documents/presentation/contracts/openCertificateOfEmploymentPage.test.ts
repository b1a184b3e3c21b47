/*
 * Checks that opening the certificate page passes exactly one address, built on the configured
 * base URL, to the platform launcher, and that a launcher answering false becomes a rejected
 * promise naming that address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { setUrlLauncher, type UrlLauncher } from '@/platform/urlLauncher';
import { openCertificateOfEmploymentPage } from './openCertificateOfEmploymentPage';

const address = `${settings.serviceBaseUrl}manage/certificate-of-employments`;

/**
 * Installs a fake launcher and hands back the array it fills, so a test can look at the addresses
 * after the call.
 */
function launcher(opens: boolean) {
  const opened: string[] = [];
  const fake: UrlLauncher = {
    open: async (url) => {
      opened.push(url);
      return opens;
    },
  };
  setUrlLauncher(fake);
  return opened;
}

// Takes the fake out again so that it does not carry over into the next test.
afterEach(() => setUrlLauncher(undefined));

describe('the certificate-of-employment page', () => {
  it('opens outside the app', async () => {
    const opened = launcher(true);
    await openCertificateOfEmploymentPage();
    expect(opened).toEqual([address]);
  });

  it('fails with the address when nothing can open it', async () => {
    launcher(false);
    await expect(openCertificateOfEmploymentPage()).rejects.toThrow(`Could not launch ${address}`);
  });
});
