import { createElement } from 'react';
import { pushPage } from '@/core/navigation/pageStack';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { isSalaryPageAddress } from './salaryNavigation';
import { SalaryWebPage } from './SalaryWebPage';
import '../home/information.css';

/**
 * Pushes the salary page over the current page; an address that is not the
 * service's salary page with a token is refused.
 */
export async function openSalaryPage(address: string): Promise<void> {
  const target = address;
  if (!isSalaryPageAddress(target)) {
    showMessageSnackBar('Halaman gaji tidak dapat dibuka, silakan masuk kembali');
    return;
  }
  const page = target;
  await pushPage((close) => createElement(SalaryWebPage, { address: page, close: () => close() }));
}
