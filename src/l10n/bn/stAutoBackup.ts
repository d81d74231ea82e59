/*
 * Bengali labels for automatic backup, typed against the English entries.
 */
import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'bn'> = {
  stTime: 'সময়',
  stLastAutoBackup: 'শেষ স্বয়ংক্রিয় ব্যাকআপ',
};
