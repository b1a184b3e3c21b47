/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colour } from './theme';

// read as files: the tests' build leaves style sheets out
const SRC = join(import.meta.dirname, '../..');
/**
 * Maps each style sheet's path under SRC to its text; the two theme files are looked up by that
 * path below.
 */
const sheets = Object.fromEntries(
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.css'))
    .map((file) => [file, readFileSync(join(SRC, file), 'utf8')]),
);
/**
 * The line break keeps the second file's first declaration at the start of a line, where the
 * patterns with ^ look for it.
 */
const styles = `${sheets['shared/ui/startTheme.css']}\n${sheets['shared/ui/theme.css']}`;

describe('colour tokens', () => {
  it.each(Object.entries(colour))('%s names a token of the theme', (_, value) => {
    const name = /^var\((--[a-z0-9-]+)\)$/.exec(value)?.[1];
    // The colon ends the name, so "--color-grey-50" is not satisfied by a declaration of
    // "--color-grey-500:".
    expect(name && styles.includes(`${name}:`)).toBeTruthy();
  });

  it('declares each token once, in one of the two files: a second declaration would silently restyle the first one’s users', () => {
    const names = [...styles.matchAll(/^\s*(--[a-z0-9-]+):/gm)].map((m) => m[1]);
    // Keeps a name whose first place is not its own: for a, b, a the last a stays and is named in
    // the failure.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('declares every token a style sheet draws with', () => {
    const declared = new Set([...styles.matchAll(/^\s*(--[a-z0-9-]+):/gm)].map((m) => m[1]));
    // Uses are gathered from every sheet under SRC, while declarations count only from the two
    // theme files.
    const undeclared = Object.entries(sheets).flatMap(([file, text]) =>
      // a use with a fallback (the scale factors) draws without one
      [...text.matchAll(/var\((--[a-z0-9-]+)\)/g)].filter((m) => !declared.has(m[1])).map((m) => `${file}: ${m[1]}`),
    );
    expect(undeclared).toEqual([]);
  });
});
