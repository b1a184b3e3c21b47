/*
 * The other half, which reads first only when called.
 */
import { first } from './first';

export const second = (): string => (first.length > 0 ? 'second' : '');
