import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'hi'> = {
  alarmScheduleFailed: '🔴 अलार्म सेट नहीं हो सका ({p1}) — {p2}। अलार्म की अनुमति शायद वापस ले ली गई है।',
  alarmSoundReset: 'अलार्म ध्वनि रीसेट हो गई।',
};
