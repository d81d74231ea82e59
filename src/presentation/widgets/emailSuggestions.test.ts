import { describe, expect, it } from 'vitest';
import { completeWithDomain, CONTACT_EMAIL_DOMAINS, suggestDomains, WIZARD_EMAIL_DOMAINS, wizardDomains } from './emailSuggestions';

const LIST = ['mail.com', 'mail.com.tr', 'gmail.com', 'post.org'];

describe('domain suggestions', () => {
  it.each<[string, string, string[] | null]>([
    ['no "@" yet', 'ada', null],
    ['"@" at the very start', '@ma', null],
    ['a local part and "@": the whole list in order', 'ada@', LIST],
    ['upper-case letters after the "@"', 'Ada@MA', ['mail.com', 'mail.com.tr']],
    ['the only match already typed', 'ada@gmail.com', null],
    ['a typed domain that a longer one extends', 'ada@mail.com', ['mail.com', 'mail.com.tr']],
    ['no domain begins with it', 'ada@x', null],
    ['a second "@" after the first', 'ada@mail@', null],
  ])('%s', (_, text, expected) => {
    const s = suggestDomains(text, LIST);
    expect(s?.domains ?? null).toEqual(expected);
    if (s) expect(s.localPart).toBe(text.slice(0, text.indexOf('@')));
  });

  it.each<[string, string, string | null]>([
    ['ada@ma', 'mail.com', 'ada@mail.com'],
    ['ada@gmxyz@q', 'gmail.com', 'ada@gmail.com'],
    ['Ada.L@', 'post.org', 'Ada.L@post.org'],
    ['ada', 'mail.com', null],
  ])('completing %j with %s', (text, domain, expected) => {
    expect(completeWithDomain(text, domain)).toBe(expected);
  });

  it('offers the longer domain again on the letter typed after a completed shorter one', () => {
    const chosen = completeWithDomain('ada@ma', 'mail.com') ?? '';
    expect(suggestDomains(`${chosen}.`, LIST)?.domains).toEqual(['mail.com.tr']);
  });

  it('gives the wizard ten minus the eighth and ninth providers, unless the content brings its own', () => {
    expect(CONTACT_EMAIL_DOMAINS).toHaveLength(10);
    expect(WIZARD_EMAIL_DOMAINS).toEqual([...CONTACT_EMAIL_DOMAINS.slice(0, 7), CONTACT_EMAIL_DOMAINS[9]]);
    expect(wizardDomains(null)).toBe(WIZARD_EMAIL_DOMAINS);
    expect(wizardDomains([])).toBe(WIZARD_EMAIL_DOMAINS);
    expect(wizardDomains(['web.de'])).toEqual(['web.de']);
  });
});
