/*
 * One half of a two-module import cycle, closed by second.
 */
import { second } from './second';

export const first = (): string => `first ${second()}`;
