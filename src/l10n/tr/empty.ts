import type { Texts } from '../texts';

export const empty: Texts<'empty', 'tr'> = {
  emptyReminders: 'Henüz hatırlatıcı yok.',
  emptySpecialDays: 'Henüz özel gün yok.',
  emptyHistoryTitle: 'Henüz bir şey yok',
  emptyHistorySub: 'Hatırlatıcılar ve notlar burada görünecek',
};
