import { PRIMARY } from '@/shared/ui/theme';
import { GREEN, ORANGE, RED } from '@/shared/ui/request/RequestParts';

const COLOURS: Readonly<Record<string, string>> = {
  rejected: RED,
  new: PRIMARY,
  disbursed: GREEN,
  paid: GREEN,
  'under-review': ORANGE,
};

/** The badge colour of a loan status, compared exactly; any other status is green. */
export function loanStatusColour(status: string): string {
  return Object.hasOwn(COLOURS, status) ? COLOURS[status]! : GREEN;
}
