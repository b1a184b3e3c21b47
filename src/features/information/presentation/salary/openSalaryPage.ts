import { createElement } from 'react';
import { pushPage } from '@/core/navigation/pageStack';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { SecureTokenStore } from '@/core/TokenStore';
import { isSalaryPageAddress, salaryPageAddress } from './salaryNavigation';
import { SalaryWebPage } from './SalaryWebPage';
import '../home/information.css';

/**
 * Pushes the salary page over the current page. Without an address it is built
 * from the stored token; an address that is not the service's salary page with
 * a token is refused.
 */
export async function openSalaryPage(address?: string): Promise<void> {
  let target = address;
  if (target === undefined) {
    const token = await new SecureTokenStore().getToken();
    target = token ? salaryPageAddress(token) : '';
  }
  if (!isSalaryPageAddress(target)) {
    showMessageSnackBar('Halaman gaji tidak dapat dibuka, silakan masuk kembali');
    return;
  }
  const page = target;
  await pushPage((close) => createElement(SalaryWebPage, { address: page, close: () => close() }));
}
