import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'id'> = {
  ktHzChannelName: 'Pengingat',
  ktHzChannelDesc: 'Notifikasi waktu pengingat',
  ktHzTitle: '%emoji% Pengingat',
  ktHzTitleRetry: '%emoji% Pengingat (ulangan %no%)',
  ktHzDefaultBody: 'Sudah waktunya untuk pengingat Anda.',
  ktHzTts: '%emoji% Pengingat. %note%',
  ktHzGotIt: '✅ Mengerti',
  ktHzMissed: 'Terlewat',
  ktHzSeen: 'Dilihat',
  ktHzNoLogs: 'Tidak ada catatan pengingat.',
  ktHzReportTitle: 'KEVU — Laporan Riwayat Pengingat',
  ktHzCatFallback: 'Kustom',
};
