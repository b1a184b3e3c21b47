import { useState } from 'react';
import { h } from '@/core/presentation/scaling';
import { useService } from '@/core/presentation/viewModelHooks';
import { CompanyInfoSourceToken, type CompanyInfo } from '../../domain/CompanyInfo';
import { usePending } from './usePending';
import { PRIMARY } from '@/shared/ui/theme';

const line = { fontSize: 16, margin: 0 } as const;

function CompanyProfile({ info }: { info: CompanyInfo }) {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflowY: 'auto' }}>
      <img src={info.companyLogo} alt="Logo perusahaan" style={{ height: h(100), alignSelf: 'center' }} />
      <div style={{ height: 20 }} />
      <p style={{ ...line, fontWeight: 700 }}>{info.companyName}</p>
      <div style={{ height: 10 }} />
      <p style={line}>{`Telepon: ${info.companyPhone}`}</p>
      <div style={{ height: 10 }} />
      <p style={line}>{`Email: ${info.companyEmail}`}</p>
      <div style={{ height: 10 }} />
      <p style={line}>{`Alamat: ${info.companyAddress}`}</p>
      <div style={{ height: 10 }} />
      <p style={{ ...line, fontWeight: 700, color: PRIMARY }}>{info.appAuthor}</p>
    </div>
  );
}

/** The employer's profile, asked once each time the tab is shown. */
export default function CompanyProfilePage() {
  const source = useService(CompanyInfoSourceToken);
  const [request] = useState(() => source.fetchCompanyInfo());
  const answer = usePending(request);
  return (
    <div
      className="company-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', fontFamily: 'system-ui, sans-serif' }}
    >
      <header
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          background: '#fff',
          boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        }}
      >
        <h1 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>Profil Perusahaan</h1>
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {answer.kind === 'waiting' ? (
          <div style={{ margin: 'auto' }} role="progressbar" aria-label="Memuat">
            <span className="circular-progress" />
          </div>
        ) : answer.kind === 'done' && answer.value ? (
          <CompanyProfile info={answer.value} />
        ) : (
          <p style={{ margin: 'auto' }}>Gagal memuat data.</p>
        )}
      </div>
    </div>
  );
}
