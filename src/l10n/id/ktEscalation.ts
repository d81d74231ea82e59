import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'id'> = {
  ktEscalationRestored: '⚠️ Peringatan yang belum selesai dilanjutkan — hitung mundur berlanjut dari titik terakhir',
  ktEscalationLateSend: '🆘 Aplikasi sempat terhenti — pesan bantuan terlambat dikirim',
  ktEscalationTooLate: '🆘 Peringatan hilang karena aplikasi terhenti — sudah terlambat untuk dikirim, pesan TIDAK dikirim',
};
