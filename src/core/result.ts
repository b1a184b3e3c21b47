/*
 * Carries an expected failure as a value instead of an exception; checking ok narrows the type to
 * one side.
 */
import type { Failure } from './failure';

export type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

export const success = <T>(value: T): Result<T> => ({ ok: true, value });
export const failed = <T = never>(failure: Failure): Result<T> => ({ ok: false, failure });
