import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'ru'> = {
  ktEscalationRestored: '⚠️ Незавершённая тревога возобновлена — отсчёт продолжается с того места, где остановился',
  ktEscalationLateSend: '🆘 Работа приложения прерывалась — просьба о помощи отправлена с опозданием',
  ktEscalationTooLate: '🆘 Тревога потеряна из-за прерывания приложения — отправлять уже поздно, сообщение НЕ отправлено',
};
