import { describe, expect, it } from 'vitest';
import { withoutParagraphsTitleCased, withoutTags } from './cardBody';

describe('card body text', () => {
  it.each([
    ['<p>Rapat <b>bulanan</b></p>&nbsp;', 'Rapat bulanan&nbsp;'],
    ['a < b', 'a < b'],
    ['x <br/>y', 'x y'],
    ['<p\nclass="a">BESAR   kecil</p>', 'BESAR   kecil'],
  ])('general: %j shows %j', (html, text) => {
    expect(withoutTags(html)).toBe(text);
  });

  it.each([
    ['<p>Rapat <b>bulanan</b></p>', 'Rapat <b>bulanan</b>'],
    ['<p>PEMBAGIAN   seragam BARU</p>', 'Pembagian Seragam Baru'],
  ])('entity, project, location: %j shows %j', (html, text) => {
    expect(withoutParagraphsTitleCased(html)).toBe(text);
  });
});
