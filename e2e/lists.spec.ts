import { sampleDocuments } from '../fake-service/routes/documents.mjs';
import { expect, navigateInApp, test, type FakeService } from './support';

type ListPage = {
  readonly name: string;
  readonly route: string;
  readonly path: string;
  readonly heading: string;
  readonly empty: string;
  readonly emptyData: (service: FakeService) => Promise<void>;
};

const withoutDocuments = (key: string) => (service: FakeService) =>
  service.setData({ documents: { ...sampleDocuments(), [key]: [] } });

const LIST_PAGES: readonly ListPage[] = [
  {
    name: 'contracts',
    route: 'contract',
    path: '/api/contract',
    heading: 'Contract',
    empty: 'Belum ada riwayat kontrak',
    emptyData: withoutDocuments('contracts'),
  },
  {
    name: 'warning letters',
    route: 'warning_letter',
    path: '/api/warning-letter',
    heading: 'Warning letter',
    empty: 'Belum ada surat peringatan',
    emptyData: withoutDocuments('warningLetters'),
  },
  {
    name: 'general statements',
    route: 'general_statement',
    path: '/api/general-statment-letter',
    heading: 'General statment',
    empty: 'Belum ada riwayat general statement',
    emptyData: withoutDocuments('generalStatements'),
  },
  {
    name: 'claims and cash advances',
    route: 'claim_kasbon',
    path: '/api/employee-loans',
    heading: 'Claim & Kasbon',
    empty: 'Belum ada riwayat claim & kasbon',
    emptyData: async (service) => service.setData({ loans: { history: [], employees: [] } }),
  },
  {
    name: 'bank-account requests',
    route: 'employee_account_request',
    path: '/api/employee-account-request',
    heading: 'Bank applications',
    empty: 'Belum ada riwayat pengajuan akun bank',
    emptyData: async (service) => service.setData({ bankAccountRequests: [] }),
  },
];

for (const list of LIST_PAGES) {
  test.describe(list.name, () => {
    test('a failed load shows its text and "Muat ulang", which loads again', async ({ page, signIn, service }) => {
      await signIn();
      await service.switchCall({ method: 'GET', path: list.path, status: 500, times: 1 });
      await navigateInApp(page, list.route);
      await expect(page.getByRole('heading', { name: list.heading, exact: true })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveText('Terjadi kesalahan dengan aksi anda, periksa kembali');
      await expect(page.getByText(list.empty)).toHaveCount(0);
      await list.emptyData(service);
      await page.getByRole('button', { name: 'Muat ulang' }).click();
      await expect(page.getByText(list.empty)).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });
}

test('offline, a list says so and loads once the network is back', async ({ page, signIn, setOffline }) => {
  await signIn();
  await navigateInApp(page, 'contract');
  await expect(page.getByTestId('document-card').first()).toBeVisible();
  await navigateInApp(page, 'main');
  await setOffline(true);
  await navigateInApp(page, 'contract');
  await expect(page.getByRole('alert')).toHaveText('Tidak ada koneksi internet');
  await expect(page.getByText('Belum ada riwayat kontrak')).toHaveCount(0);
  await setOffline(false);
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(page.getByTestId('document-card').first()).toBeVisible();
});
