/*
 * Bengali labels for the talking clock, templates and an OK button.
 */
import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'bn'> = {
  stVoiceClock: 'কথা বলা ঘড়ি',
  stTemplates: 'টেমপ্লেট',
  stOk: 'ঠিক আছে',
};
