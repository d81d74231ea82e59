import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ja'> = {
  emptyReminders: 'リマインダーはまだありません。',
  emptySpecialDays: '特別な日はまだありません。',
  emptyHistoryTitle: 'まだ何もありません',
  emptyHistorySub: 'リマインダーとメモがここに表示されます',
};
