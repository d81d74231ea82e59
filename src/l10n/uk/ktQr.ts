import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'uk'> = {
  ktQrTitle: '🔔 Швидке нагадування',
  ktQrNoteHint: 'Нотатка — наприклад, Випити таблетку, Випити води',
  ktQrFooter: 'Повторюється щодня. Подробиці можна змінити в застосунку.',
  ktQrCreated: '🔔 Нагадування встановлено — %time% ✓',
};
