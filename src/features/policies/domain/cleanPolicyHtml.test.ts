/*
 * Pins the exact output of both cleaning functions as tables of input and expected HTML. The
 * comparison is of whole strings, so even a space left inside a tag counts.
 */
import { describe, expect, it } from 'vitest';
import { cleanPrivacyPolicyHtml, cleanTermsHtml } from './cleanPolicyHtml';

describe('policy HTML cleaning', () => {
  // The 12pt entry takes its leading space along and gives "<p>", while the margin and page-break
  // entries leave theirs and give "<p >".
  it.each([
    ['the font size goes with the space before it', '<p style="font-size:12pt">a</p>', '<p>a</p>'],
    ['a hidden paragraph stays hidden', '<p style="display:none">a</p>', '<p style="display:none">a</p>'],
    [
      'the margins go in their order, the longer ones first',
      '<p style="margin-left:7px; margin-right:19px">a</p><p style="margin-left:7px">b</p>',
      '<p >a</p><p >b</p>',
    ],
    ['a page break goes', '<div style="page-break-after:always"></div>', '<div ></div>'],
    ['non-breaking spaces stay, so words stay apart', 'a&nbsp;b&nbsp;&nbsp;c', 'a&nbsp;b&nbsp;&nbsp;c'],
    ['headings stay', '<h1>Judul</h1>', '<h1>Judul</h1>'],
  ])('privacy: %s', (_, html, cleaned) => {
    expect(cleanPrivacyPolicyHtml(html)).toBe(cleaned);
  });

  // The h1 replacement knows nothing of tags, so the word h1 in running text becomes h3 as well.
  // The 12pt style stays here because that size is removed for the privacy policy only.
  it.each([
    ['every h1 becomes h3, in tags and in text', '<h1>h1 x</h1>', '<h3>h3 x</h3>'],
    ['the font sizes go', '<p style="font-size:13pt">a</p><p style="font-size:13.0pt">b</p>', '<p >a</p><p >b</p>'],
    [
      'other styles and spaces stay',
      '<p style="font-size:12pt">a&nbsp;b</p>',
      '<p style="font-size:12pt">a&nbsp;b</p>',
    ],
  ])('terms: %s', (_, html, cleaned) => {
    expect(cleanTermsHtml(html)).toBe(cleaned);
  });
});
