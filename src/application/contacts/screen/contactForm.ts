/** The add / edit contact form's rules: what a field must hold, and what is sent and stored. */
import { EMAIL_PATTERN } from '../../../domain/emailPattern';
import type { AppLocalizations } from '../../../l10n/catalogue';

export type ContactFormTexts = Pick<AppLocalizations, 'acsNameRequired' | 'acsEmailRequired' | 'acsEmailInvalid'>;

/** The three fields as typed. */
export interface ContactDraft {
  readonly name: string;
  readonly email: string;
  readonly telegram: string;
}

export interface ContactFormErrors {
  readonly name: string | null;
  readonly email: string | null;
}

/** Only the beginning of the trimmed text is examined. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** Null when both fields pass. */
export function validateContact(t: ContactFormTexts, d: ContactDraft): ContactFormErrors | null {
  const name = d.name.trim() === '' ? t.acsNameRequired : null;
  const email = d.email.trim() === '' ? t.acsEmailRequired : isEmailAddress(d.email) ? null : t.acsEmailInvalid;
  return name === null && email === null ? null : { name, email };
}

/** Whether the link button shows: anything but spaces, "@" alone included. */
export function hasTelegram(telegram: string): boolean {
  return telegram.trim() !== '';
}

/** The name the backend links: trimmed, without any "@". */
export function linkUsername(telegram: string): string {
  return telegram.trim().replaceAll('@', '');
}

/** What is stored: trimmed, a leading "@" kept; none when nothing is left. */
export function storedTelegram(telegram: string): string | null {
  const t = telegram.trim();
  return t === '' ? null : t;
}
