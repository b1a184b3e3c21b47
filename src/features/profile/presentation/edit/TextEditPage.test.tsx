/*
 * Drives the text and number edit pages as a user would: each test builds a profile world, pushes
 * a page with openTextEditPage, types, presses the button and then reads what the repository
 * recorded. Text fields go out title-cased and unchecked, and success reloads the profile and
 * closes the page. Identity numbers are checked first and go out as typed, and success asks for a
 * logout and leaves the page open. Tests that need a failure or a slow service replace the
 * repository's writeAnswer before pressing the button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { closePushedPages, opened, profileWorld } from '../../test/profileHarness';
import { NUMBER_EDITS, openTextEditPage, TEXT_EDITS } from './TextEditPage';
import { ProfileUpdateViewModel } from '../viewModels/ProfileUpdateViewModel';

// Some tests end with a page still pushed (a failed save, a refused or sent number), so pages are
// closed here before the next test looks for its own field and button.
afterEach(closePushedPages);

const save = () => userEvent.click(screen.getByRole('button', { name: 'Simpan' }));

describe('the text edit pages', () => {
  // Runs of spaces shrink to one, but a leading or trailing space survives: '  budi   SANTOSO '
  // goes out as ' Budi Santoso '. An email is a single word, so only its first letter is a
  // capital. An empty field is sent as an empty string, since text edits have no required check.
  it.each([
    ['fullName', 'budi', '  budi   SANTOSO ', { full_name: ' Budi Santoso ' }],
    ['email', undefined, 'BUDI@Sundara.test', { email: 'Budi@sundara.test' }],
    ['phoneNumber', '0812', '0812  345', { phone_number: '0812 345' }],
    ['placeOfBirth', 'jakarta', 'jakarta selatan', { place_of_birth: 'Jakarta Selatan' }],
    ['motherName', 'siti', '', { mother_name: '' }],
  ] as const)('%s starts with %j and sends %j title-cased', async (edit, current, typed, sent) => {
    const { repository } = profileWorld();
    await opened(() => openTextEditPage(TEXT_EDITS[edit], current));
    const field = screen.getByPlaceholderText(TEXT_EDITS[edit].hint);
    expect(field).toHaveValue(current ?? '');
    // The field opens with the current value, so without clearing it the typed text would be added
    // to that value.
    await userEvent.clear(field);
    if (typed) await userEvent.type(field, typed);
    await save();
    // Comparing the whole list also proves that one press made exactly one send.
    expect(repository.updates).toEqual([sent]);
    expect(await screen.findByRole('status')).toHaveTextContent('Data berhasil diperbarui');
    expect(screen.queryByTestId('pushed-page')).toBeNull();
    expect(repository.loads).toBe(1);
  });

  it('a failed change keeps the page and its text, and the button works again', async () => {
    const { repository } = profileWorld();
    repository.writeAnswer = async () => failed(ConnectionFailure('Tidak ada koneksi internet'));
    await opened(() => openTextEditPage(TEXT_EDITS.fullName, 'Budi'));
    await save();
    expect(await screen.findByRole('status')).toHaveTextContent('Tidak ada koneksi internet');
    expect(screen.getByPlaceholderText('Masukan Nama Lengkap')).toHaveValue('Budi');
    // The second press reaches the repository again, which shows that the submitting state ended
    // with the failure.
    await save();
    expect(repository.updates).toHaveLength(2);
    expect(repository.loads).toBe(0);
  });

  it('covers the page while sending; a page left meanwhile still reports its outcome', async () => {
    const { repository } = profileWorld();
    let answer: (r: Result<ServiceResponse>) => void = () => {};
    // The resolver is captured when the repository is called, so the test decides when the service
    // answers and can act while the change is still under way.
    repository.writeAnswer = () => new Promise((resolve) => (answer = resolve));
    await opened(() => openTextEditPage(TEXT_EDITS.fullName, 'Budi'));
    await save();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    // The save started by this page is still waiting here. Its promise outlives the page, so the
    // message and the reload expected below still come from it.
    closePushedPages();
    // another page opened meanwhile shows the change under way but does not take its outcome for its own
    await opened(() => openTextEditPage(TEXT_EDITS.email, 'a@b.c'));
    // Submitting is read from the ProfileUpdateViewModel both pages share, so the email page shows
    // progress for a change it did not send.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    // Running the answer inside act lets the resulting state updates finish, so the next lines can
    // read the screen without waiting.
    await act(async () => answer(success({ message: 'Tersimpan' })));
    expect(screen.getByRole('status')).toHaveTextContent('Tersimpan');
    expect(screen.getByPlaceholderText('Masukan Email')).toHaveValue('a@b.c');
    expect(repository.updates).toEqual([{ full_name: 'Budi' }]);
    expect(repository.loads).toBe(1);
  });
});

describe('the number edit pages', () => {
  const update = () => userEvent.click(screen.getByRole('button', { name: 'Update' }));

  // The NIK rows cover empty, one digit short (15) and one digit over (17); the tax number row is
  // one over its own length of 15.
  it.each([
    ['nik', '', 'NIK tidak boleh kosong.'],
    ['nik', '327301010190000', 'NIK Harus 16 digit.'],
    ['nik', '32730101019000011', 'NIK Harus 16 digit.'],
    ['familyCard', '123', 'NKK Harus 16 digit.'],
    ['taxNumber', '1234567890123456', 'NPWP Harus 15 digit.'],
  ] as const)('%s refuses %j with %j and sends nothing', async (edit, typed, message) => {
    const { repository } = profileWorld();
    await opened(() => openTextEditPage(NUMBER_EDITS[edit]));
    if (typed) await userEvent.type(screen.getByPlaceholderText(NUMBER_EDITS[edit].hint), typed);
    await update();
    // The check runs before save and returns early on a message, so the alert appears with no
    // request made.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(repository.updates).toEqual([]);
  });

  // The NIK row keeps its lower-case letters, where title-casing would have sent 'Abcdefg', and
  // the tax number keeps its dots and dash.
  it.each([
    ['nik', '12345678 abcdefg', { nik: '12345678 abcdefg' }],
    ['familyCard', '3273010101900099', { kk: '3273010101900099' }],
    ['taxNumber', '12.345.678.9-01', { npwp_number: '12.345.678.9-01' }],
  ] as const)('%s sends %j as typed, then signs out and stays open', async (edit, typed, sent) => {
    const { repository, auth, viewModel } = profileWorld();
    await opened(() => openTextEditPage(NUMBER_EDITS[edit], 'lama'));
    const field = screen.getByPlaceholderText(NUMBER_EDITS[edit].hint);
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await update();
    expect(repository.updates).toEqual([sent]);
    expect(await screen.findByRole('status')).toHaveTextContent('Data berhasil diperbarui');
    expect(auth.events).toEqual([{ kind: 'LogoutRequested' }]);
    // the app follows such a change up (the shell's first tab)
    expect(viewModel(ProfileUpdateViewModel).state).toMatchObject({ kind: 'ProfileUpdated', signsOut: true });
    // nothing is read for a user who is being signed out
    expect(repository.loads).toBe(0);
    // The number path ends with the logout request and does not call close, unlike the text path.
    expect(screen.getByTestId('pushed-page')).toBeInTheDocument();
  });
});
