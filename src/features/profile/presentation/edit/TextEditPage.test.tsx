import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { closePushedPages, opened, profileWorld } from '../../test/profileHarness';
import { openTextEditPage, TEXT_EDITS } from './TextEditPage';

afterEach(closePushedPages);

const save = () => userEvent.click(screen.getByRole('button', { name: 'Simpan' }));

describe('the text edit pages', () => {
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
    await userEvent.clear(field);
    if (typed) await userEvent.type(field, typed);
    await save();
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
    await save();
    expect(repository.updates).toHaveLength(2);
    expect(repository.loads).toBe(0);
  });

  it('covers the page while sending; a page left meanwhile still reports its outcome', async () => {
    const { repository } = profileWorld();
    let answer: (r: Result<ServiceResponse>) => void = () => {};
    repository.writeAnswer = () => new Promise((resolve) => (answer = resolve));
    await opened(() => openTextEditPage(TEXT_EDITS.fullName, 'Budi'));
    await save();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    closePushedPages();
    // another page opened meanwhile shows the change under way but does not take its outcome for its own
    await opened(() => openTextEditPage(TEXT_EDITS.email, 'a@b.c'));
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await act(async () => answer(success({ message: 'Tersimpan' })));
    expect(screen.getByRole('status')).toHaveTextContent('Tersimpan');
    expect(screen.getByPlaceholderText('Masukan Email')).toHaveValue('a@b.c');
    expect(repository.updates).toEqual([{ full_name: 'Budi' }]);
    expect(repository.loads).toBe(1);
  });
});
