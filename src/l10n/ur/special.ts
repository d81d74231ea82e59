import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ur'> = {
  specialDaysTitle: 'خاص دن',
  specialDayAdd: 'خاص دن شامل کریں',
  specialDayEdit: 'خاص دن میں ترمیم کریں',
  specialDayTitleHint: 'امی، ہماری شادی کی سالگرہ…',
  specialDaySoundReset: 'خاص دن کی آواز ری سیٹ ہو گئی۔',
  specialDay: 'خاص دن',
};
