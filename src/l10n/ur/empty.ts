import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ur'> = {
  emptyReminders: 'ابھی کوئی یاد دہانی نہیں۔',
  emptySpecialDays: 'ابھی کوئی خاص دن نہیں۔',
  emptyHistoryTitle: 'یہاں ابھی کچھ نہیں ہے',
  emptyHistorySub: 'یاد دہانیاں اور نوٹس یہاں نظر آئیں گے',
};
