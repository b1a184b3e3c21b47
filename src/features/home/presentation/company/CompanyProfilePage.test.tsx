/*
 * Renders the company page with a chosen answer registered under the source's token, and checks
 * the three things it can show: progress, profile and error text.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderPage } from '@/test/renderPage';
import { companyInfoFromJson } from '../../data/sources/CompanyInfoSourceImpl';
import { CompanyInfoSourceToken, type CompanyInfo } from '../../domain/CompanyInfo';
import { COMPANY_JSON } from '../../test/companyFixture';
import CompanyProfilePage from './CompanyProfilePage';

/**
 * Built by the real parser, so these tests also depend on the fixture being a complete record.
 */
const INFO = companyInfoFromJson(COMPANY_JSON);

const renderWith = (load: () => Promise<CompanyInfo | null>) =>
  renderPage(<CompanyProfilePage />, [[CompanyInfoSourceToken, { fetchCompanyInfo: load }]]);

describe('company profile tab', () => {
  it('asks once, shows the progress, then the profile; rebuilding does not ask again', async () => {
    const load = vi.fn(async () => INFO);
    const { rerender } = renderWith(load);
    // Checked before anything is awaited, while the request is still pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('PT Sundara')).toBeInTheDocument();
    // The fixture's phone is empty, so the paragraph ends in a space, which the text matcher
    // trims.
    expect(screen.getByText('Telepon:')).toBeInTheDocument();
    expect(screen.getByText('Email: halo@sundara.test')).toBeInTheDocument();
    expect(screen.getByText('Alamat: Jakarta')).toBeInTheDocument();
    rerender(<CompanyProfilePage />);
    // The page keeps its first promise in state, so rendering again reuses it.
    expect(load).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Profil Perusahaan' })).toBeInTheDocument();
  });

  it.each([
    ['answers nothing', async () => null],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('shows "Gagal memuat data." when the call %s', async (_label, load) => {
    renderWith(load);
    // A null answer and a rejected call must look the same to the user.
    expect(await screen.findByText('Gagal memuat data.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
