/**
 * The rule behind the e-mail field's domain list: which domains to offer while the part after the
 * first "@" is typed, and how a chosen one completes the address. Pure, so the field stays thin.
 */

/** Public mail providers, in the order they are offered (the add-contact field). */
export const CONTACT_EMAIL_DOMAINS: readonly string[] = [
  'gmail.com',
  'outlook.com',
  'hotmail.com',
  'yahoo.com',
  'icloud.com',
  'yandex.com',
  'aol.com',
  'mail.ru',
  'proton.me',
  'gmx.com',
];

/** The wizard's own list: the one above without its eighth and ninth entries. */
export const WIZARD_EMAIL_DOMAINS: readonly string[] = CONTACT_EMAIL_DOMAINS.filter((_, i) => i !== 7 && i !== 8);

/** The wizard hands over the remote content's list; an absent or empty one falls back. */
export function wizardDomains(given: readonly string[] | null | undefined): readonly string[] {
  return given && given.length > 0 ? given : WIZARD_EMAIL_DOMAINS;
}

export interface EmailSuggestions {
  /** The text before the first "@", shown in front of each domain. */
  readonly localPart: string;
  /** In list order; never empty. */
  readonly domains: readonly string[];
}

/** What to offer for `text`; null closes the list. */
export function suggestDomains(text: string, domains: readonly string[]): EmailSuggestions | null {
  const at = text.indexOf('@');
  if (at < 0) return null;
  const localPart = text.slice(0, at);
  if (localPart === '') return null;
  const typed = text.slice(at + 1).toLowerCase();
  const matches = domains.filter((d) => d.startsWith(typed));
  if (matches.length === 0 || (matches.length === 1 && matches[0] === typed)) return null;
  return { localPart, domains: matches };
}

/** Everything after the first "@" becomes `domain`; null when there is no "@". */
export function completeWithDomain(text: string, domain: string): string | null {
  const at = text.indexOf('@');
  return at < 0 ? null : `${text.slice(0, at)}@${domain}`;
}
