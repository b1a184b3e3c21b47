import { settings } from '@/core/config/settings';
import { urlLauncher } from '@/platform/urlLauncher';

/** The certificate-of-employment ("Paklaring") page: a web page of the service, beside its "api/". */
function certificateOfEmploymentAddress(): string {
  return `${settings.serviceBaseUrl}manage/certificate-of-employments`;
}

/** Opens the page in the phone's browser; fails with "Could not launch <address>" when nothing opened it. */
export async function openCertificateOfEmploymentPage(): Promise<void> {
  const address = certificateOfEmploymentAddress();
  if (!(await urlLauncher().open(address))) throw new Error(`Could not launch ${address}`);
}
