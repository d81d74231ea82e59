import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'ms'> = {
  ktQrTitle: '🔔 Peringatan Pantas',
  ktQrNoteHint: 'Nota — cth. Makan ubat, Minum air',
  ktQrFooter: 'Berulang setiap hari. Butiran boleh disunting melalui aplikasi.',
  ktQrCreated: '🔔 Peringatan ditetapkan — %time% ✓',
};
