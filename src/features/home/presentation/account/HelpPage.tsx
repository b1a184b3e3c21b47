/** The help route: a title only; the account tab opens the help dialog instead. */
export default function HelpPage() {
  return (
    <div className="page">
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', background: '#fff' }}>
        <h1 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>Bantuan dan Layanan</h1>
      </header>
    </div>
  );
}
