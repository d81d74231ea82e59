/*
 * Supplies the Bengali label for adding a reminder.
 */
import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'bn'> = {
  srwAddReminder: 'রিমাইন্ডার যোগ করুন',
};
