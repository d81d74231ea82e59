import type { Texts } from '../texts';

export const cp: Texts<'cp', 'uk'> = {
  cpLogCheckInOkMain: '✅ Відмітку отримано{p1} — головна кнопка',
  cpLogMainButton: 'Відмітку зроблено головною кнопкою',
  cpLogCheckInOk: '✅ Відмітку отримано{p1}',
  cpDelaySuffix: ' (запізнення {p1} хв)',
  cpLogMissed: '🚨 Відмітку о {p1} не зроблено — спрацювала тривога',
  cpLogSosTriggered: '🆘 Натиснуто кнопку SOS',
  cpLogProtectionStarted: 'Захист увімкнено',
  cpLogProtectionStopped: '🛑 Захист вимкнено',
};
