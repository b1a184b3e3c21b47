/*
 * Compares the raw text of the style sheet with the theme constants, so that a colour changed in
 * one place but not the other fails here.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_BACKGROUND, PRIMARY, SECONDARY_TEXT } from '@/shared/ui/theme';
import styles from './app.css?raw';

describe('brand colours', () => {
  it.each([
    ['--primary', PRIMARY],
    ['--secondary-text', SECONDARY_TEXT],
    ['--page-background', PAGE_BACKGROUND],
  ])("the style sheets' %s is the code's %s", (variable, colour) => {
    // A property that is absent or not six hex digits gives undefined, which fails the comparison.
    const declared = new RegExp(`${variable}:\\s*(#[0-9a-f]{6});`, 'i').exec(styles)?.[1];
    expect(declared?.toLowerCase()).toBe(colour.toLowerCase());
  });
});
