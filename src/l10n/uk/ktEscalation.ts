import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'uk'> = {
  ktEscalationRestored: '⚠️ Незавершену тривогу відновлено — відлік триває з того місця, де зупинився',
  ktEscalationLateSend: '🆘 Роботу застосунку було перервано — прохання про допомогу надіслано із запізненням',
  ktEscalationTooLate: '🆘 Тривогу втрачено через переривання застосунку — надсилати вже запізно, повідомлення НЕ надіслано',
};
