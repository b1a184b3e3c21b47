/*
 * Runs the company information call against a spy HTTP client and an in-memory token store. The
 * cases cover the request that is sent, the record that is read, and which failures give null and
 * which throw.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { COMPANY_JSON } from '../../test/companyFixture';
import { CompanyInfoSourceImpl } from './CompanyInfoSourceImpl';

const fetchCompanyInfo = (http: HttpClientSpy, tokens: MemoryTokenStore) =>
  new CompanyInfoSourceImpl(http, tokens).fetchCompanyInfo();

const DATA = COMPANY_JSON;

describe('company information call', () => {
  it('sends only the token header and reads the six texts', async () => {
    const http = new HttpClientSpy().answer(200, { data: DATA });
    const info = await fetchCompanyInfo(http, new MemoryTokenStore(null));
    expect(info).toEqual({
      companyName: 'PT Sundara',
      companyPhone: '',
      companyEmail: 'halo@sundara.test',
      companyAddress: 'Jakarta',
      companyLogo: 'https://img/logo.png',
      appAuthor: 'Tim Sundara',
    });
    expect(http.last.url).toMatch(/\/api\/system\/company-info$/);
    // With no stored token the source writes the text "null" after "Bearer", so the header is
    // still sent.
    expect(http.last.headers).toEqual({ Authorization: 'Bearer null' });
  });

  it('answers nothing for a failing status and fails on an incomplete record', async () => {
    expect(await fetchCompanyInfo(new HttpClientSpy().answer(401, {}), new MemoryTokenStore('t'))).toBeNull();
    // Rest destructuring leaves out one key, and the error has to name it.
    const { app_author: _dropped, ...partial } = DATA;
    await expect(
      fetchCompanyInfo(new HttpClientSpy().answer(200, { data: partial }), new MemoryTokenStore('t')),
    ).rejects.toThrow('app_author');
    // Here the key is present but null, which must also throw; an empty text is accepted, as the
    // phone above shows.
    await expect(
      fetchCompanyInfo(
        new HttpClientSpy().answer(200, { data: { ...DATA, company_name: null } }),
        new MemoryTokenStore('t'),
      ),
    ).rejects.toThrow();
  });
});
