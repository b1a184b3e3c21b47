/*
 * Shows the employer's profile from a single request. The page starts the request on its first
 * render, usePending turns the promise into a state, and the page picks progress, profile or error
 * text from it.
 */
import { useState } from 'react';
import { useService } from '@/core/presentation/viewModelHooks';
import { CompanyInfoSourceToken, type CompanyInfo } from '../../domain/CompanyInfo';
import { usePending } from './usePending';
import './company.css';

/**
 * Needs a complete record and shows its texts as they are, so an empty phone leaves only the
 * label.
 */
function CompanyProfile({ info }: { info: CompanyInfo }) {
  return (
    <div className="company-profile">
      <img src={info.companyLogo} alt="Logo perusahaan" className="company-profile__logo" />
      <div className="company-profile__gap company-profile__gap--wide" />
      <p className="company-profile__name">{info.companyName}</p>
      <div className="company-profile__gap" />
      <p>{`Telepon: ${info.companyPhone}`}</p>
      <div className="company-profile__gap" />
      <p>{`Email: ${info.companyEmail}`}</p>
      <div className="company-profile__gap" />
      <p>{`Alamat: ${info.companyAddress}`}</p>
      <div className="company-profile__gap" />
      <p className="company-profile__author">{info.appAuthor}</p>
    </div>
  );
}

/** The employer's profile, asked once each time the tab is shown. */
export default function CompanyProfilePage() {
  const source = useService(CompanyInfoSourceToken);
  // The initializer function keeps one promise across renders. Calling the source directly in the
  // body would send a request on every render and restart the effect in usePending each time.
  const [request] = useState(() => source.fetchCompanyInfo());
  const answer = usePending(request);
  // A finished request may still hold null, so the value is tested too and null falls through to
  // the error text.
  return (
    <div className="company-page">
      <header className="company-page__bar">
        <h1>Profil Perusahaan</h1>
      </header>
      <div className="company-page__body">
        {answer.kind === 'waiting' ? (
          <div className="company-page__centred" role="progressbar" aria-label="Memuat">
            <span className="circular-progress" />
          </div>
        ) : answer.kind === 'done' && answer.value ? (
          <CompanyProfile info={answer.value} />
        ) : (
          <p className="company-page__centred">Gagal memuat data.</p>
        )}
      </div>
    </div>
  );
}
