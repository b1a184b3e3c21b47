/*
 * Builds the support links from the settings and opens them through the platform's URL launcher.
 */
import { settings } from '@/core/config/settings';
import { logInfo } from '@/core/log';
import { urlLauncher } from '@/platform/urlLauncher';

/** Each key and value as a URI component (a space is %20), pairs joined with "&". */
export function encodeQueryParameters(params: Readonly<Record<string, string>>): string {
  // URLSearchParams would write a space as "+", which mail links do not turn back into a space.
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Only the query is encoded; the address goes in as given.
 */
export function supportMailLink(email: string = settings.supportEmail): string {
  return `mailto:${email}?${encodeQueryParameters({ subject: 'Permintaan Bantuan' })}`;
}

export async function callCompanyPhone(): Promise<void> {
  // A false answer means the dialler did not open; this is only logged.
  if (!(await urlLauncher().open(`tel:${settings.supportPhone}`))) {
    logInfo('HelpDialog', 'Tidak bisa melakukan panggilan ke nomor bantuan');
  }
}

export async function mailSupport(): Promise<void> {
  await urlLauncher().open(supportMailLink());
}
