/*
 * Joins the profile field labels with the sound texts from `swAlerts` into one flat Bengali
 * family.
 */
import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'bn'> = {
  ...swAlerts,
  swNoName: 'কোনো নাম দেওয়া হয়নি',
  swNoEmail: 'কোনো ইমেইল দেওয়া হয়নি',
  swHealth: 'স্বাস্থ্য',
  swFieldBirth: 'জন্ম',
  swFieldAddress: 'ঠিকানা',
};
