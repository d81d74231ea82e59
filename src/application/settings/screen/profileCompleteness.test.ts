import { describe, expect, it } from 'vitest';
import { avatarLetter, profileCompleteness } from './profileCompleteness';

const empty = { userName: '', userEmail: '', userPhone: '', bloodType: null, healthNotes: null, birthYear: null, homeAddress: null };
const full = { userName: 'ayla', userEmail: 'a@b.co', userPhone: '555', bloodType: '0+', healthNotes: 'asthma', birthYear: 1950, homeAddress: 'Main St 1' };

describe('the profile header\'s completeness', () => {
  it.each([
    ['nothing filled', empty, 0, false],
    ['one field', { ...empty, userName: 'Ayla' }, 14, false],
    ['two fields', { ...empty, userName: 'Ayla', bloodType: 'A-' }, 29, false],
    ['five fields', { ...full, birthYear: null, homeAddress: null }, 71, false],
    ['six fields', { ...full, homeAddress: '' }, 86, true],
    ['all seven', full, 100, true],
    // Empty notes and address say nothing; a blood type or birth year that is set counts whatever it holds.
    ['empty texts and set values', { ...empty, healthNotes: '', homeAddress: '', bloodType: '', birthYear: 0 }, 29, false],
  ])('%s', (_name, values, percent, complete) => {
    const c = profileCompleteness(values);
    expect([c.percent, c.complete]).toEqual([percent, complete]);
  });

  it('marks each field by its own rule, in the header\'s order', () => {
    expect(profileCompleteness({ ...empty, userPhone: '1', birthYear: 1990, healthNotes: '' }).filled).toEqual({
      userName: false, userEmail: false, userPhone: true, bloodType: false, healthNotes: false, birthYear: true, homeAddress: false,
    });
  });

  it.each([['ayla', 'en', 'A'], ['', 'en', '?'], ['ılgın', 'tr', 'I'], ['irmak', 'tr', 'İ'], ['irmak', 'en', 'I'], ['😀 x', 'en', '😀'], ['élodie', 'fr', 'É']])(
    'avatar of "%s" in %s is %s', (name, locale, letter) => {
      expect(avatarLetter(name, locale)).toBe(letter);
    });
});
