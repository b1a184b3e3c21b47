/** The text of a success whose answer carried no message. */
export const SENT_WITHOUT_MESSAGE = 'Berhasil dikirim';
