// Sample data of the fake service. Route modules add their own under their feature's key.

export function sampleData() {
  return {
    users: [
      {
        email: 'budi@sundara.test',
        password: 'rahasia123',
        token: 'token-budi-0001',
        role: 'employee',
      },
      {
        email: 'sari@sundara.test',
        password: 'rahasia123',
        token: 'token-sari-0002',
        role: 'supervisor',
      },
    ],
    revokedTokens: [],
  };
}
