import type { Texts } from '../texts';

export const sw: Texts<'sw', 'bn'> = {
  swNoName: 'কোনো নাম দেওয়া হয়নি',
  swNoEmail: 'কোনো ইমেইল দেওয়া হয়নি',
  swHealth: 'স্বাস্থ্য',
  swFieldBirth: 'জন্ম',
  swFieldAddress: 'ঠিকানা',
};
