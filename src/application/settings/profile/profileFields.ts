/**
 * The fixed choices and checks of the profile's editors: country codes, blood types with their
 * world shares, the mail domains, and the rules each field's text must meet before it is stored.
 */
import { EMAIL_PATTERN } from '../../../domain/emailPattern';
import type { AppLocalizations } from '../../../l10n/catalogue';

/** Calling code, a space and the flag; only the part before the space is stored. */
export const COUNTRY_CODES: readonly string[] = [
  '+90 🇹🇷', '+1 🇺🇸', '+44 🇬🇧', '+49 🇩🇪', '+33 🇫🇷', '+39 🇮🇹', '+34 🇪🇸', '+31 🇳🇱', '+7 🇷🇺', '+86 🇨🇳',
  '+81 🇯🇵', '+82 🇰🇷', '+91 🇮🇳', '+55 🇧🇷', '+52 🇲🇽', '+61 🇦🇺', '+27 🇿🇦', '+20 🇪🇬', '+966 🇸🇦', '+971 🇦🇪',
];

export const DEFAULT_COUNTRY_CODE = '+90 🇹🇷';

/** The entry the phone editor opens on for the stored code. */
export function countryChoiceFor(stored: string): string {
  const value = stored === '' ? DEFAULT_COUNTRY_CODE : stored;
  if (value.includes(' ')) return value;
  return COUNTRY_CODES.find((e) => e.startsWith(value)) ?? DEFAULT_COUNTRY_CODE;
}

/** What is stored of an entry: its text before the first space. */
export const codeOf = (entry: string): string => entry.split(' ')[0] ?? entry;

export const BLOOD_TYPES: readonly string[] = ['O+', 'A+', 'B+', 'AB+', 'O-', 'A-', 'B-', 'AB-'];

const WORLD_SHARE: Readonly<Record<string, number>> = {
  'O+': 42.0, 'A+': 27.0, 'B+': 22.0, 'AB+': 5.0, 'O-': 3.0, 'A-': 2.0, 'B-': 1.0, 'AB-': 0.4,
};

/** Percent of the world's people with this type; 0 for a type the table does not know. */
export const worldShareOf = (type: string): number => WORLD_SHARE[type] ?? 0;

/** Below 2 % the emergency contacts should be told. */
export const isRareShare = (share: number): boolean => share < 2.0;

/** How far the card's bar is filled once its animation has run `progress` (0 … 1). */
export function shareBarFraction(share: number, progress: number): number {
  return progress * Math.min(1, Math.max(0, share / 50));
}

/** The ten domains offered after the "@"; the quick chips are the first five. */
export const PROFILE_EMAIL_DOMAINS: readonly string[] = [
  'gmail.com', 'hotmail.com', 'outlook.com', 'yahoo.com', 'icloud.com',
  'yandex.com', 'hotmail.com.tr', 'yahoo.com.tr', 'aol.com', 'proton.me',
];

export const QUICK_DOMAINS: readonly string[] = PROFILE_EMAIL_DOMAINS.slice(0, 5);

/** A quick chip: what stands before the first "@" (or the whole text), then "@" and the domain. */
export function withDomain(text: string, domain: string): string {
  const at = text.indexOf('@');
  return `${at < 0 ? text : text.slice(0, at)}@${domain}`;
}

/** Digits only, at most `max`: what a numeric field keeps of what was typed or pasted. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

export const PHONE_MAX_DIGITS = 11;
export const BIRTH_YEAR_DIGITS = 4;
export const FIRST_BIRTH_YEAR = 1900;

type Errors = Pick<AppLocalizations, 'settingsNameRequired' | 'settingsEmailRequired' | 'settingsEmailInvalid' | 'sdBirthYearInvalid'>;

/** The error under the field, or null when the text may be stored. */
export function nameError(text: string, t: Errors): string | null {
  return text.trim() === '' ? t.settingsNameRequired : null;
}

export function emailError(text: string, t: Errors): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return t.settingsEmailRequired;
  return EMAIL_PATTERN.test(trimmed) ? null : t.settingsEmailInvalid;
}

/** Whether the test mail may go to what is typed. */
export const isTestableAddress = (text: string): boolean => EMAIL_PATTERN.test(text.trim());

/** An empty year clears it; otherwise a whole number from 1900 to this year. */
export function birthYearError(text: string, currentYear: number, t: Errors): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!/^[0-9]+$/.test(trimmed)) return t.sdBirthYearInvalid;
  const year = Number(trimmed);
  return year >= FIRST_BIRTH_YEAR && year <= currentYear ? null : t.sdBirthYearInvalid;
}

/** The trimmed text, or null (cleared) when nothing is left. */
export function optionalText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The local calendar year of `epochMs`. */
export const localYear = (epochMs: number): number => new Date(epochMs).getFullYear();
