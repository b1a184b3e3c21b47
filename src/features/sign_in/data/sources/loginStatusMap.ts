import { answerMessage, STATUS_TEXT, type StatusMap } from '@/core/http/statusMaps';

export const WRONG_CREDENTIALS = 'Username dan password salah, silahkan hubungi SPV anda!';

/** The login's own texts: its 401 speaks to the employee, 404/405/409 pass the service's message on. */
export const loginStatusMap: StatusMap = {
  name: 'loginStatusMap',
  hasTimeout: true,
  messageFor(status, body) {
    switch (status) {
      case 401:
        return WRONG_CREDENTIALS;
      case 403:
        return STATUS_TEXT[403];
      case 404:
      case 405:
      case 409:
        return answerMessage(body);
      default:
        return STATUS_TEXT.other;
    }
  },
};
