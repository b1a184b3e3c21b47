import { describe, expect, it } from 'vitest';
import { colour } from './theme';
import styles from './theme.css?raw';

describe('colour tokens', () => {
  it.each(Object.entries(colour))('%s names a token of theme.css', (_, value) => {
    const name = /^var\((--[a-z0-9-]+)\)$/.exec(value)?.[1];
    expect(name && styles.includes(`${name}:`)).toBeTruthy();
  });

  it('declares each token once: a second declaration would silently restyle the first one’s users', () => {
    const names = [...styles.matchAll(/^\s*(--[a-z0-9-]+):/gm)].map((m) => m[1]);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});
