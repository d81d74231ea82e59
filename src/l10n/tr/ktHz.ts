import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'tr'> = {
  ktHzChannelName: 'Hatırlatıcılar',
  ktHzChannelDesc: 'Hatırlatma zamanı bildirimleri',
  ktHzTitle: '%emoji% Hatırlatma',
  ktHzTitleRetry: '%emoji% Hatırlatma (%no%. tekrar)',
  ktHzDefaultBody: 'Hatırlatma zamanın geldi.',
  ktHzTts: '%emoji% Hatırlatma. %note%',
  ktHzGotIt: '✅ Anladım',
  ktHzMissed: 'Kaçırıldı',
  ktHzSeen: 'Görüldü',
  ktHzNoLogs: 'Hatırlatma kaydı yok.',
  ktHzReportTitle: 'KEVU — Hatırlatma Geçmişi Raporu',
  ktHzCatFallback: 'Özel',
};
