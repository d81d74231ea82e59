import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'ro'> = {
  ktHzChannelName: 'Mementouri',
  ktHzChannelDesc: 'Notificări la ora mementourilor',
  ktHzTitle: '%emoji% Memento',
  ktHzTitleRetry: '%emoji% Memento (repetarea %no%)',
  ktHzDefaultBody: 'Este timpul pentru mementoul tău.',
  ktHzTts: '%emoji% Memento. %note%',
  ktHzGotIt: '✅ Am înțeles',
  ktHzMissed: 'Ratat',
  ktHzSeen: 'Văzut',
  ktHzNoLogs: 'Nu există înregistrări ale mementourilor.',
  ktHzReportTitle: 'KEVU — Raportul istoricului de mementouri',
  ktHzCatFallback: 'Personalizat',
};
