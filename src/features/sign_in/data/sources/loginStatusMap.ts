import { answersMessageWithTimeout, STATUS_TEXT, withOverrides } from '@/core/http/statusMaps';

const WRONG_CREDENTIALS = 'Username dan password salah, silahkan hubungi SPV anda!';

/** The login's own texts: its 401 speaks to the employee, 404/405/409 pass the service's message on. */
export const loginStatusMap = withOverrides(answersMessageWithTimeout, {
  401: WRONG_CREDENTIALS,
  403: STATUS_TEXT[403],
});
