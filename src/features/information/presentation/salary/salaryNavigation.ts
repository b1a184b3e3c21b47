import { settings } from '@/core/config/settings';
import { logInfo } from '@/core/log';
import { urlLauncher } from '@/platform/urlLauncher';

const SALARY_PATH = 'manage/salary-mobile-view';

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const service = parsed(settings.serviceBaseUrl);

/** https on the company service's own origin (which in development may be plain http). */
function isServiceAddress(address: string): boolean {
  const url = parsed(address);
  return (
    url !== null &&
    service !== null &&
    url.origin === service.origin &&
    (url.protocol === 'https:' || url.protocol === service.protocol)
  );
}

/**
 * The salary page's address: the service's address without "api/", then the token ("null" when none).
 * The token travels in the query, so the address is never logged.
 */
export function salaryPageAddress(token: string | null, serviceBase: string = settings.serviceBaseUrl): string {
  const query = token === null ? 'null' : encodeURIComponent(token);
  return `${serviceBase.replaceAll('api/', '')}${SALARY_PATH}?token=${query}`;
}

/** Only the service's salary page, and only with a token. */
export function isSalaryPageAddress(address: string): boolean {
  const url = parsed(address);
  if (url === null || !isServiceAddress(address) || !url.pathname.endsWith(`/${SALARY_PATH}`)) return false;
  const token = url.searchParams.get('token');
  return token !== null && token !== '' && token !== 'null';
}

/** Opens an address in an outside application; fails when none takes it. */
async function openInExternalApp(address: string): Promise<void> {
  if (!(await urlLauncher().open(address))) throw new Error(`Could not launch ${address}`);
}

/**
 * Inside the salary view only the service's own pages load. A download is
 * handed to an outside application, and only from the service's own origin.
 */
export function decideSalaryNavigation(address: string): boolean {
  if (address.toUpperCase().includes('DOWNLOAD')) {
    if (isServiceAddress(address)) {
      openInExternalApp(address).catch(() => logInfo('SalaryWebPage', 'download could not be handed out'));
    } else {
      logInfo('SalaryWebPage', 'download refused');
    }
    return false;
  }
  return isServiceAddress(address);
}
