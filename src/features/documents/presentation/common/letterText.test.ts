import { describe, expect, it } from 'vitest';
import { parseServiceDate } from '@/core/json/serviceDate';
import { cleanLetterHtml, formatCardDate, formatLetterDate, formatWeekday, maskNik } from './letterText';

describe('letter texts', () => {
  // Removal works on text, not on tags: taking out the Arial entry leaves its closing quote, as in
  // '<p ">', and removed opening spans leave their '</span>' behind.
  it.each([
    ['<p style="font-family:Arial">a</p>', '<p ">a</p>'],
    ['<p style="font-family:Arial,sans-serif">a</p>', '<p ,sans-serif">a</p>'],
    ['<p style="text-align:justify">a\r\n\tb</p>', '<p >ab</p>'],
    [
      '<span style="font-size:12px">a</span><span style="font-family:Times New Roman,Times,serif">b</span>',
      'a</span>b</span>',
    ],
    ['<p style="font-size:10.0pt">a</p><p style="font-size:12pt">b</p>', '<p >a</p><p >b</p>'],
    ['<p style="color:red">a</p>', '<p style="color:red">a</p>'],
  ])('cleans %s', (html, clean) => {
    expect(cleanLetterHtml(html)).toBe(clean);
  });

  // Ten characters are cut whatever the number of stars, so the ten-digit '3273010101' has nothing
  // left after them.
  it.each([
    ['3273010101900001', '******', '******900001'],
    ['3273010101900001', '**********', '**********900001'],
    ['3273010101', '******', '******'],
    ['32730', '**********', '**********'],
    ['', '******', ''],
    [undefined, '******', ''],
  ])('masks %s with %s', (nik, stars, masked) => {
    expect(maskNik(nik, stars)).toBe(masked);
  });

  // Month zero and day zero roll back to 30 November of year -1, and formatLetterDate drops the
  // sign, giving 0001.
  it.each([
    ['2024-03-05', '5 Maret 2024', 'Selasa'],
    ['2024-07-01', '1 Juli 2024', 'Senin'],
    ['0000-00-00', '30 November 0001', 'Selasa'],
  ])('writes %s as %s', (text, date, weekday) => {
    expect(formatLetterDate(parseServiceDate(text))).toBe(date);
    expect(formatWeekday(parseServiceDate(text))).toBe(weekday);
  });

  it('writes a missing date as missing, and card dates in English', () => {
    expect(formatLetterDate(undefined)).toBe('-');
    expect(formatCardDate(parseServiceDate('2024-07-01'))).toBe('Jul 1, 2024');
  });
});
