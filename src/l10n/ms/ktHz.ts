import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'ms'> = {
  ktHzChannelName: 'Peringatan',
  ktHzChannelDesc: 'Pemberitahuan masa peringatan',
  ktHzTitle: '%emoji% Peringatan',
  ktHzTitleRetry: '%emoji% Peringatan (ulangan %no%)',
  ktHzDefaultBody: 'Sudah tiba masa untuk peringatan anda.',
  ktHzTts: '%emoji% Peringatan. %note%',
  ktHzGotIt: '✅ Faham',
  ktHzMissed: 'Terlepas',
  ktHzSeen: 'Dilihat',
  ktHzNoLogs: 'Tiada rekod peringatan.',
  ktHzReportTitle: 'KEVU — Laporan Sejarah Peringatan',
  ktHzCatFallback: 'Tersuai',
};
