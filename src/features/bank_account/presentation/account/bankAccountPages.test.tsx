/*
 * Tests the bank account card and its edit form with real view models over fake use cases. setUp
 * builds the view models and keeps what the form sends; showBankPage and showEdit render one page
 * each and wait for its loads to settle. Profile updates stay pending until a test answers them,
 * which makes the state during submission observable. Snack bar messages are collected in a list,
 * and pushed pages are rendered beside the page under test.
 */
import { useSyncExternalStore } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failure';
import { pushedPages, subscribePushedPages } from '@/core/navigation/pageStack';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { BanksViewModel, type BankOption, type OptionsUseCases } from '@/features/options';
import { ProfileUpdateViewModel, ProfileViewModel, type ProfileFields, type ProfileUseCases } from '@/features/profile';
import type { EmployeeProfile } from '@/features/sign_in';
import { renderPage } from '@/test/renderPage';
import BankAccountPage from './BankAccountPage';
import { EditBankAccountPage } from './EditBankAccountPage';

/**
 * vi.mock is moved above the imports, so the list its factory refers to is created just as early
 * through vi.hoisted.
 */
const snacks = vi.hoisted(() => [] as string[]);
vi.mock('@/core/presentation/snackBar', () => ({ showMessageSnackBar: (message: string) => snacks.push(message) }));

const BANKS: BankOption[] = [
  { name: 'Bank Nusantara', code: 'BNU' },
  { name: 'Bank Sentosa', code: 'BST' },
];

/** The pages pushed over the one under test, as the app root shows them. */
function Pushed() {
  // Subscribing makes a page appear as soon as a tap pushes it, without the test rendering again.
  const pages = useSyncExternalStore(subscribePushedPages, pushedPages, pushedPages);
  return (
    <>
      {pages.map((page) => (
        <div key={page.id}>{page.render(page.close)}</div>
      ))}
    </>
  );
}

// The stack of pushed pages lives outside React, so unmounting does not empty it; a page left open
// would show up in the next test.
afterEach(() => {
  for (const page of pushedPages()) page.close();
});

/**
 * Without a profile, getProfile answers a failure; without banks, or with undefined, both sample
 * banks are served.
 */
function setUp({ profile, banks = success(BANKS) }: { profile?: EmployeeProfile; banks?: Result<BankOption[]> }) {
  // Emptied in place, since the mocked snack bar keeps pushing to this same array.
  snacks.length = 0;
  const sent: ProfileFields[] = [];
  // The resolvers of updates still waiting, oldest first; answer takes one off the front, so it
  // must follow a submission.
  const answers: Array<(result: Result<ServiceResponse>) => void> = [];
  const profileUseCases = {
    getProfile: async () => (profile ? success(profile) : failed(ServerFailure('x'))),
    updateProfile: (fields: ProfileFields) => {
      sent.push(fields);
      return new Promise<Result<ServiceResponse>>((resolve) => answers.push(resolve));
    },
  } as unknown as ProfileUseCases;
  const profileViewModel = new ProfileViewModel(profileUseCases);
  const banksViewModel = new BanksViewModel({ getBanks: async () => banks } as unknown as OptionsUseCases);
  // The spy still calls through, so the banks really load while the calls are counted.
  const bankLoads = vi.spyOn(banksViewModel, 'loadBanks');
  // The banks pair must stay third: showEdit picks it out as viewModels[2][1].
  const viewModels = [
    [ProfileViewModel, profileViewModel],
    [ProfileUpdateViewModel, new ProfileUpdateViewModel(profileUseCases)],
    [BanksViewModel, banksViewModel],
  ] as const;
  return { sent, answer: (r: Result<ServiceResponse>) => answers.shift()!(r), profileViewModel, bankLoads, viewModels };
}

async function showBankPage(profile?: EmployeeProfile) {
  const setup = setUp({ profile });
  // Loaded before rendering because the page only follows the profile and never asks for it.
  if (profile) await setup.profileViewModel.loadProfile();
  const page = renderPage(
    <>
      <BankAccountPage />
      <Pushed />
    </>,
    setup.viewModels,
  );
  // Lets the bank load started by the page's effect finish inside act, before the test looks at
  // the screen.
  await act(async () => {});
  return { ...page, ...setup };
}

/**
 * The cast makes do with three fields, the ones bankAccountOf reads.
 */
const profileOf = (bank_name: string, account_holder_name: string, bank_account_number: string) =>
  ({ bank_name, account_holder_name, bank_account_number }) as EmployeeProfile;

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const bankBox = () => screen.getByRole('combobox', { name: 'Nama Bank' }) as HTMLSelectElement;
const simpan = () => fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));

describe('BankAccountPage', () => {
  it('loads the banks on opening and shows nothing without a loaded profile', async () => {
    const page = await showBankPage();
    expect(page.bankLoads).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Rekening Bank' })).toBeInTheDocument();
    expect(screen.queryByTestId('bank-account-card')).toBeNull();
  });

  // The rows cover each fallback. In the last one getByText collapses runs of spaces in the
  // rendered text by default before comparing, so the expected name has a single space.
  it.each([
    [profileOf('', '', ''), ['Belum di set', 'An: -', '0']],
    [profileOf('Bank Nusantara', '', '123'), ['Bank Nusantara', 'An: -', '123']],
    [profileOf('Bank Nusantara', 'BUDI   SANTOSO', '123'), ['Bank Nusantara', 'An: Budi Santoso', '123']],
  ])('a profile %j shows %j', async (profile, lines) => {
    await showBankPage(profile);
    const card = screen.getByTestId('bank-account-card');
    for (const line of lines) expect(within(card).getByText(line, { exact: true })).toBeInTheDocument();
  });

  // In the second row the bank and number are set, but the missing holder makes editValuesOf
  // return nothing, so even those two start empty.
  it.each([
    ['all three values', profileOf('Bank Nusantara', 'Budi', '123'), ['Budi', '123'], 'Bank Nusantara'],
    ['no holder, not half filled', profileOf('Bank Nusantara', '', '123'), ['', ''], 'Pilih Nama Bank'],
  ])('a tap opens the edit page with %s', async (_, profile, [holder, number], bank) => {
    await showBankPage(profile);
    fireEvent.click(screen.getByTestId('bank-account-card'));
    expect(screen.getByRole('heading', { name: 'Edit No.Rekening' })).toBeInTheDocument();
    expect(field('Masukan Nama Pemilik Akun').value).toBe(holder);
    expect(field('Masukan Nomor Rekening').value).toBe(number);
    expect(bankBox()).toHaveDisplayValue(bank);
  });
});

describe('EditBankAccountPage', () => {
  async function showEdit(values: Parameters<typeof EditBankAccountPage>[0], banks?: Result<BankOption[]>) {
    const setup = setUp({ banks });
    const page = renderPage(<EditBankAccountPage {...values} />, setup.viewModels);
    const banksViewModel = setup.viewModels[2][1];
    // The edit form does not start the load itself; in the app the bank account page has done so
    // before.
    await act(async () => banksViewModel.loadBanks());
    // The reload is stubbed on the same instance the page already holds, so it is counted without
    // running.
    return { ...page, ...setup, reloads: vi.spyOn(setup.profileViewModel, 'loadProfile').mockResolvedValue() };
  }

  // All three checks report at once; an early stop at the first empty field would leave the other
  // messages out.
  it('"Simpan" with every field empty shows the three messages and sends nothing', async () => {
    const page = await showEdit({});
    simpan();
    expect(bankBox()).toHaveAccessibleDescription('Pilih Nama Bank');
    expect(field('Masukan Nama Pemilik Akun')).toHaveAccessibleDescription('Masukan Nama Pemilik Akun');
    expect(field('Masukan Nomor Rekening')).toHaveAccessibleDescription('No Rekening tidak boleh kosong.');
    expect(page.sent).toHaveLength(0);
  });

  // Both rows start with holder and number filled in, so the bank is the only thing that can hold
  // back the submission.
  it.each([
    [
      'a stored bank the list lacks is cleared',
      { bankName: 'Bank Lama', accountHolderName: 'Budi', accountNumber: '1' },
      success(BANKS),
    ],
    [
      'without a loaded list no bank can be chosen',
      { bankName: 'Bank Nusantara', accountHolderName: 'Budi', accountNumber: '1' },
      failed(ServerFailure('x')),
    ],
  ])('%s, and "Simpan" asks for one', async (_, values, banks) => {
    const page = await showEdit(values, banks);
    const select = bankBox();
    expect(select.value).toBe('');
    // The hint is a disabled option, so it is filtered out; after a failed load nothing is left to
    // pick.
    expect([...select.options].filter((o) => !o.disabled).map((o) => o.text)).toEqual(
      banks.ok ? BANKS.map((b) => b.name) : [],
    );
    if (!banks.ok) expect(screen.getByRole('alert')).toHaveTextContent('x');
    simpan();
    expect(select).toHaveAccessibleDescription('Pilih Nama Bank');
    expect(page.sent).toHaveLength(0);
  });

  it('sends the three fields in order as typed; success reloads the profile and closes the page', async () => {
    const page = await showEdit({});
    // An option's value is its position in the list, not the bank's name: "Bank Sentosa" is at
    // index 1, so the event carries "1".
    fireEvent.change(bankBox(), { target: { value: String(BANKS.findIndex((b) => b.name === 'Bank Sentosa')) } });
    // The leading space here and the leading zeros below must survive, which shows that the input
    // is neither trimmed nor turned into a number.
    fireEvent.change(field('Masukan Nama Pemilik Akun'), { target: { value: ' budi santoso' } });
    fireEvent.change(field('Masukan Nomor Rekening'), { target: { value: '00123' } });
    simpan();
    // Compared as entries because toEqual on plain objects would not notice a changed order of
    // fields.
    expect(page.sent.map((fields) => Object.entries(fields))).toEqual([
      [
        ['bank_account_number', '00123'],
        ['bank_name', 'Bank Sentosa'],
        ['account_holder_name', ' budi santoso'],
      ],
    ]);
    // The update is still unanswered at this point, so the form must be covered by the loading
    // layer.
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    // The answer carries no message, yet a confirmation text is still expected.
    await act(async () => page.answer(success({})));
    expect(snacks).toEqual(['Data berhasil disimpan']);
    expect(page.reloads).toHaveBeenCalledTimes(1);
    expect(page.backs()).toBe(1);
  });

  // Neither going back nor reloading may happen on failure, since either would take the user away
  // from what was typed or refresh a profile that did not change.
  it('a failure shows its message and keeps the input for another try', async () => {
    const page = await showEdit({ bankName: 'Bank Nusantara', accountHolderName: 'Budi', accountNumber: '1' });
    simpan();
    await act(async () => page.answer(failed(ServerFailure('Tidak ada koneksi internet'))));
    expect(snacks).toEqual(['Tidak ada koneksi internet']);
    expect(page.backs()).toBe(0);
    expect(page.reloads).not.toHaveBeenCalled();
    expect(field('Masukan Nama Pemilik Akun').value).toBe('Budi');
  });
});
