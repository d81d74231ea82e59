import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../../l10n/catalogue';
import { SettingsState } from '../settingsState';
import { profileTileLines, requiredMissing } from './profileTiles';

const t = englishAppLocalizations();
const base = SettingsState.initial().copyWith({ isLoading: false });

describe('the Profile tiles’ value lines', () => {
  it('an empty profile reads the prompts and "Not set", and asks for the required two', () => {
    const lines = profileTileLines(base.copyWith({ userPhoneCountryCode: '+90' }), 2026, t);
    expect(lines.name).toEqual({ set: false, text: 'Tap to set your name' });
    expect(lines.email).toEqual({ set: false, text: 'Tap to set your email' });
    expect(Object.entries(lines).filter(([k]) => k !== 'name' && k !== 'email').map(([, l]) => l.text)).toEqual(Array(8).fill('Not set'));
    expect(requiredMissing(base.copyWith({ userName: '', userEmail: 'a@b.org' }))).toBe(true);
    expect(requiredMissing(base.copyWith({ userName: 'A', userEmail: 'a@b.org' }))).toBe(false);
  });

  it('shows values as stored: name untrimmed, phone with its code, empty notes as unset', () => {
    const lines = profileTileLines(base.copyWith({
      userName: ' Ayla ', userPhone: '5551234567', userPhoneCountryCode: '+90', healthNotes: '', concernNotes: 'Out\nhiking', bloodType: 'O-',
    }), 2026, t);
    expect(lines.name.text).toBe(' Ayla ');
    expect(lines.phone.text).toBe('+90 5551234567');
    expect(lines.healthNotes).toEqual({ set: false, text: 'Not set' });
    expect(lines.concernNotes.text).toBe('Out\nhiking');
    expect(lines.bloodType.text).toBe('O-');
  });

  it.each([
    [2026, '2026 (0 years old)'], [2025, '2025 (1 year old)'], [1960, '1960 (66 years old)'],
  ])('born %i reads %j in 2026', (year, line) => {
    expect(profileTileLines(base.copyWith({ birthYear: year }), 2026, t).birthYear.text).toBe(line);
  });
});
