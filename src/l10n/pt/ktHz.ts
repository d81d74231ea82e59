import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'pt'> = {
  ktHzChannelName: 'Lembretes',
  ktHzChannelDesc: 'Notificações na hora dos lembretes',
  ktHzTitle: '%emoji% Lembrete',
  ktHzTitleRetry: '%emoji% Lembrete (repetição %no%)',
  ktHzDefaultBody: 'Está na hora do seu lembrete.',
  ktHzTts: '%emoji% Lembrete. %note%',
  ktHzGotIt: '✅ Entendi',
  ktHzMissed: 'Perdido',
  ktHzSeen: 'Visto',
  ktHzNoLogs: 'Não há registros de lembretes.',
  ktHzReportTitle: 'KEVU — Relatório do histórico de lembretes',
  ktHzCatFallback: 'Personalizado',
};
