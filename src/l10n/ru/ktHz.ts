import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'ru'> = {
  ktHzChannelName: 'Напоминания',
  ktHzChannelDesc: 'Уведомления о времени напоминаний',
  ktHzTitle: '%emoji% Напоминание',
  ktHzTitleRetry: '%emoji% Напоминание (повтор %no%)',
  ktHzDefaultBody: 'Пришло время вашего напоминания.',
  ktHzTts: '%emoji% Напоминание. %note%',
  ktHzGotIt: '✅ Понятно',
  ktHzMissed: 'Пропущено',
  ktHzSeen: 'Просмотрено',
  ktHzNoLogs: 'Записей о напоминаниях нет.',
  ktHzReportTitle: 'KEVU — отчёт об истории напоминаний',
  ktHzCatFallback: 'Своя',
};
