/*
 * Checks how the two policy texts are mapped, running the real repository and remote source over a
 * faked HTTP client.
 */
import { describe, expect, it } from 'vitest';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { OptionsRepositoryImpl } from '../repositories/OptionsRepositoryImpl';
import { OptionsRemoteSourceImpl } from './OptionsRemoteSource';

/**
 * No connection state is given, so these reads rely on the fake's default letting them through.
 */
const repository = (http: HttpClientSpy) =>
  new OptionsRepositoryImpl(new OptionsRemoteSourceImpl(http, new MemoryTokenStore('secret')), new FixedNetworkInfo());

describe('policy reads', () => {
  it('keep the order of "data", an absent or null text reading as empty', async () => {
    // Three elements in, three out: an element without a text is kept as an empty one, not
    // dropped.
    const http = new HttpClientSpy().answer(200, {
      data: [{ privacy_policy: '<p>a</p>' }, {}, { privacy_policy: null }],
    });
    expect(await repository(http).getPrivacyPolicy()).toEqual({
      ok: true,
      value: [{ privacyPolicy: '<p>a</p>' }, { privacyPolicy: '' }, { privacyPolicy: '' }],
    });
  });

  it('read the terms from their own key', async () => {
    // Both keys are present, so reading the wrong one would give "x" and fail.
    const http = new HttpClientSpy().answer(200, { data: [{ terms_of_service: '<h1>t</h1>', privacy_policy: 'x' }] });
    expect(await repository(http).getTermsOfService()).toEqual({ ok: true, value: [{ termsOfService: '<h1>t</h1>' }] });
  });
});
