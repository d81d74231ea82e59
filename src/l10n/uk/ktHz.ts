import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'uk'> = {
  ktHzChannelName: 'Нагадування',
  ktHzChannelDesc: 'Сповіщення про час нагадувань',
  ktHzTitle: '%emoji% Нагадування',
  ktHzTitleRetry: '%emoji% Нагадування (повтор %no%)',
  ktHzDefaultBody: 'Настав час вашого нагадування.',
  ktHzTts: '%emoji% Нагадування. %note%',
  ktHzGotIt: '✅ Зрозуміло',
  ktHzMissed: 'Пропущено',
  ktHzSeen: 'Переглянуто',
  ktHzNoLogs: 'Записів про нагадування немає.',
  ktHzReportTitle: 'KEVU — звіт про історію нагадувань',
  ktHzCatFallback: 'Власна',
};
