import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'ms'> = {
  ktEscalationRestored: '⚠️ Amaran yang belum selesai disambung semula — kiraan detik diteruskan dari tempat ia berhenti',
  ktEscalationLateSend: '🆘 Aplikasi telah terganggu — mesej bantuan dihantar lewat',
  ktEscalationTooLate: '🆘 Amaran hilang akibat gangguan aplikasi — sudah terlalu lewat untuk dihantar, mesej TIDAK dihantar',
};
