import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../../l10n/catalogue';
import {
  birthYearError, codeOf, countryChoiceFor, digitsOnly, emailError, isRareShare, nameError, optionalText, PROFILE_EMAIL_DOMAINS, QUICK_DOMAINS,
  shareBarFraction, withDomain, worldShareOf,
} from './profileFields';

const t = englishAppLocalizations();

describe('the phone editor’s country code', () => {
  it.each([
    ['+1', '+1 🇺🇸'],
    ['+90', '+90 🇹🇷'],
    ['', '+90 🇹🇷'],
    ['+999', '+90 🇹🇷'],
    ['+9', '+90 🇹🇷'],
    ['+97', '+971 🇦🇪'],
    ['+44 🇬🇧', '+44 🇬🇧'],
    ['+1 custom', '+1 custom'],
  ])('stored %j opens on %j', (stored, entry) => {
    expect(countryChoiceFor(stored)).toBe(entry);
  });

  it('stores only what stands before the space', () => {
    expect([codeOf('+966 🇸🇦'), codeOf(countryChoiceFor('+999'))]).toEqual(['+966', '+90']);
  });

  it('keeps digits only, at most eleven', () => {
    expect(digitsOnly('+90 (555) 123-45-67 89', 11)).toBe('90555123456');
    expect(digitsOnly('abc', 11)).toBe('');
  });
});

describe('the blood-type card', () => {
  it.each([
    ['O+', 42.0, false, 0.84],
    ['A-', 2.0, false, 0.04],
    ['B-', 1.0, true, 0.02],
    ['AB-', 0.4, true, 0.008],
    ['X', 0, true, 0],
  ])('%s: share %d, rare %s, bar %d', (type, share, rare, bar) => {
    expect(worldShareOf(type)).toBe(share);
    expect(isRareShare(share)).toBe(rare);
    expect(shareBarFraction(share, 1)).toBeCloseTo(bar, 10);
  });

  it('the bar follows the animation and never passes the end', () => {
    expect(shareBarFraction(42, 0.5)).toBeCloseTo(0.42, 10);
    expect(shareBarFraction(80, 1)).toBe(1);
  });
});

describe('the checks before a save', () => {
  it.each([
    ['', t.settingsNameRequired], ['   ', t.settingsNameRequired], [' Ayla ', null],
  ])('name %j', (text, error) => {
    expect(nameError(text, t)).toBe(error);
  });

  it.each([
    ['   ', t.settingsEmailRequired],
    ['ayla@example', t.settingsEmailInvalid],
    ['@example.org', t.settingsEmailInvalid],
    ['a@b@c.org', t.settingsEmailInvalid],
    ['  Ayla@Example.org ', null],
  ])('e-mail %j', (text, error) => {
    expect(emailError(text, t)).toBe(error);
  });

  it.each([
    ['', null], ['1899', t.sdBirthYearInvalid], ['1900', null], ['2026', null], ['2027', t.sdBirthYearInvalid], ['19a0', t.sdBirthYearInvalid],
  ])('year of birth %j in 2026', (text, error) => {
    expect(birthYearError(text, 2026, t)).toBe(error);
  });

  it('a note is stored trimmed, and clears when nothing is left', () => {
    expect([optionalText('\n  Door 12 \n'), optionalText(' \n ')]).toEqual(['Door 12', null]);
  });
});

describe('the mail domains', () => {
  it('ten, lower case, two of them beginning another, the first five as chips', () => {
    expect(PROFILE_EMAIL_DOMAINS).toHaveLength(10);
    expect(PROFILE_EMAIL_DOMAINS.every((d) => d === d.toLowerCase())).toBe(true);
    const prefixes = PROFILE_EMAIL_DOMAINS.filter((d) => PROFILE_EMAIL_DOMAINS.some((o) => o !== d && o.startsWith(d)));
    expect(prefixes).toHaveLength(2);
    expect(QUICK_DOMAINS).toEqual(PROFILE_EMAIL_DOMAINS.slice(0, 5));
  });

  it.each([
    ['ayla', 'ayla@gmail.com'], ['', '@gmail.com'], ['ayla@x@y', 'ayla@gmail.com'],
  ])('a quick chip on %j gives %j', (text, result) => {
    expect(withDomain(text, 'gmail.com')).toBe(result);
  });
});
