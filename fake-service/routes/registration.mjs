// The open account registration: a form POST that answers with the service's message.
import { json } from '../lib.mjs';

export default function register(app) {
  app.onReset((state) => {
    state.data.registrations = [];
  });

  app.post('/api/auth/register', ({ body, data }) => {
    const fields = body.fields;
    if (data.users.some((u) => u.email === fields.email) || data.registrations.some((r) => r.email === fields.email)) {
      return json(409, { success: false, message: 'The email has already been taken.' });
    }
    data.registrations.push(fields);
    return json(201, { success: true, message: 'Registrasi berhasil, silakan tunggu verifikasi akun anda' });
  });
}
