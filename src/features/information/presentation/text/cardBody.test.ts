// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlPlainText } from '../html/htmlPlainText';
import { titleCasedPlainText } from './cardBody';

describe('card body text', () => {
  // Block ends and runs of white space collapse to one space, while hidden elements, scripts and
  // styles leave no text. A non-breaking space survives between words but is trimmed at the end,
  // and a lone "<" stays text.
  it.each([
    ['<p>Rapat <b>bulanan</b></p>&nbsp;', 'Rapat bulanan'],
    ['Data Anda&nbsp;aman &amp; &lt;rahasia&gt;', 'Data Anda\u00a0aman & <rahasia>'],
    ['a < b', 'a < b'],
    ['x <br/>y', 'x y'],
    ['<p>Halo</p><ul><li>satu</li><li>dua</li></ul>', 'Halo satu dua'],
    ['<p\nclass="a">BESAR   kecil</p>', 'BESAR kecil'],
    ['<p>Halo <img src=x onerror="x()"><script>alert(1)</script><style>p{}</style>semua</p>', 'Halo semua'],
    ['<p>Terbit</p><p style="display:none">Catatan editor</p><p hidden>draf</p>', 'Terbit'],
    ['<div hidden><p>draf</p></div><template>x</template><title>t</title><svg><text>s</text></svg>Isi', 'Isi'],
    ['<table><tr><th>Hari</th></tr><tr><td>Senin</td><td>Selasa</td></tr></table>', 'Hari Senin Selasa'],
    ['<form><button>Kirim</button></form>', 'Kirim'],
  ])('plain text: %j shows %j', (html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });

  // Title case is applied after the markup is gone, and it lowers the rest of a word: "PEMBAGIAN"
  // gives "Pembagian". A non-breaking space does not start a new word, so "BULANAN" after it
  // becomes "bulanan".
  it.each([
    ['<p>PEMBAGIAN   seragam BARU</p>', 'Pembagian Seragam Baru'],
    ['<p>Halo <img src=x onerror="x()"><a href="javascript:x()">klik</a></p>', 'Halo Klik'],
    ['<p>rapat&nbsp;<b>BULANAN</b></p>', 'Rapat\u00a0bulanan'],
  ])('entity, project, location: %j shows %j', (html, text) => {
    expect(titleCasedPlainText(html)).toBe(text);
  });
});
