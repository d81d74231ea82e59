import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'es'> = {
  ktHzChannelName: 'Recordatorios',
  ktHzChannelDesc: 'Notificaciones a la hora de los recordatorios',
  ktHzTitle: '%emoji% Recordatorio',
  ktHzTitleRetry: '%emoji% Recordatorio (repetición %no%)',
  ktHzDefaultBody: 'Es la hora de su recordatorio.',
  ktHzTts: '%emoji% Recordatorio. %note%',
  ktHzGotIt: '✅ Entendido',
  ktHzMissed: 'Perdido',
  ktHzSeen: 'Visto',
  ktHzNoLogs: 'No hay registros de recordatorios.',
  ktHzReportTitle: 'KEVU — Informe del historial de recordatorios',
  ktHzCatFallback: 'Personalizado',
};
