import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'ru'> = {
  ktQrTitle: '🔔 Быстрое напоминание',
  ktQrNoteHint: 'Заметка — например, Принять таблетку, Выпить воды',
  ktQrFooter: 'Повторяется каждый день. Подробности можно изменить в приложении.',
  ktQrCreated: '🔔 Напоминание установлено — %time% ✓',
};
