/*
 * Input rules and text formats shared by the sign-in screens and their tests.
 */
import type { IdentifierType, Identity } from '@/core/domain';
import { twoDigits } from '@/ui/format';

export const CODE_LENGTH = 5;
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Other characters go before the cut, so they don't use up places: 'code 999990' gives '99999'.
 */
export const codeDigits = (typed: string) => typed.replace(/\D/g, '').slice(0, CODE_LENGTH);

export function identityOf(type: IdentifierType, typed: string, countryCode?: string): Identity {
  if (type === 'email') return { email: typed.trim().toLowerCase() };
  return { mobile: typed.trim(), country_name_code: countryCode };
}

/**
 * Text that doesn't fit the pattern comes back unchanged.
 */
export function maskIdentifier(type: IdentifierType, identifier: string): string {
  return type === 'email'
    ? identifier.replace(/^(.{2}).*(@.*)$/, '$1***$2')
    : identifier.replace(/(\d{3})\d*(\d{2})/, '$1***$2');
}

/**
 * 65 seconds become 1:05.
 */
export const formatCountdown = (seconds: number) => `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
