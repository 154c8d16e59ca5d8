/*
 * Turns loosely filled records into texts fit to show. Each display function tries its sources in
 * order and takes the first that is not blank after trimming, so null records, missing fields and
 * values that are not text fall through to the fallback.
 */
import type { Business, Shifter, UserDetails } from '@/core/domain';

/** A text trimmed; anything else is an empty text. */
export const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Blank parts drop out before joining, so "Ana" with a null surname gives "Ana" and no trailing
 * space.
 */
export const joinNames = (...names: unknown[]) => names.map(trimmed).filter(Boolean).join(' ');

export function userFullName(user?: UserDetails | null, fallback = 'Your account'): string {
  return (
    trimmed(user?.name) || joinNames(user?.first_name, user?.last_name) || trimmed(user?.email) || fallback
  );
}

/**
 * The fallback is handed on to `userFullName`, so that function's own default does not appear
 * here.
 */
export function shifterDisplayName(
  shifter?: Partial<Shifter> | null,
  user?: UserDetails | null,
  fallback = 'Shifter',
): string {
  return (
    trimmed(shifter?.display_name) ||
    joinNames(shifter?.first_name, shifter?.last_name) ||
    userFullName(user, fallback)
  );
}

export function businessDisplayName(business?: Partial<Business> | null, fallback = 'Business'): string {
  return trimmed(business?.business_name) || trimmed(business?.name) || fallback;
}

/** A whole code point: `charAt` would give half of an emoji. */
export const firstCharacter = (text: string) => Array.from(text)[0] ?? '';

export const nameInitial = (name: unknown, fallback = '?') =>
  (firstCharacter(trimmed(name)) || fallback).toUpperCase();

/** "1 shift", "3 shifts". */
export const countOf = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;
