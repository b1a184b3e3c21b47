// a plain decimal number: digits, an optional fraction, an optional sign
const DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?$/;

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The money text of an amount as the service writes it ("1500000.00" is
 * "Rp1,500,000.00"): read once as a decimal number, grouped by three with ","
 * and two decimals. A text that is not a decimal number is shown as given, so
 * that no amount is ever shown as another one.
 */
export function formatRupiah(amount: string): string {
  const match = DECIMAL.exec(amount.trim());
  if (!match) return amount;
  const [, sign, whole, fraction = ''] = match;
  // in cents, exactly, whatever the size of the number; the third decimal rounds
  let cents = BigInt(whole! + fraction.padEnd(2, '0').slice(0, 2));
  if (fraction.length > 2 && fraction[2]! >= '5') cents += 1n;
  const text = `Rp${grouped((cents / 100n).toString())}.${(cents % 100n).toString().padStart(2, '0')}`;
  return sign === '-' && cents > 0n ? `-${text}` : text;
}
