import type { Texts } from '../texts';

export const audit: Texts<'audit', 'ro'> = {
  auditNotifOff: '🔴 Permisiunea pentru notificări este dezactivată — notificările de check-in și de mementouri nu vor funcționa. Setări > Aplicații > {p1} > Notificări',
  auditBatteryOn: '🟡 Optimizarea bateriei este activă — producătorul poate închide aplicația în fundal. Setări > Baterie > Fără restricții',
  auditOverlayOff: '🟡 Lipsește permisiunea de afișare peste alte aplicații — notițele flash nu pot fi afișate. Setări > Acces special pentru aplicații > Afișare peste alte aplicații',
  auditAlarmOff: '🔴 Lipsește permisiunea pentru alarme exacte — este posibil ca check-in-urile să nu se declanșeze la timp. Setări > Aplicații > {p1} > Alarme și mementouri',
};
