import type { Texts } from '../texts';

export const audit: Texts<'audit', 'es'> = {
  auditNotifOff: '🔴 El permiso de notificaciones está desactivado — las notificaciones de check-in y de recordatorios no funcionarán. Ajustes > Aplicaciones > {p1} > Notificaciones',
  auditBatteryOn: '🟡 La optimización de batería está activa — el fabricante puede cerrar la app en segundo plano. Ajustes > Batería > Sin restricciones',
  auditOverlayOff: '🟡 Sin permiso para mostrar sobre otras aplicaciones — no se pueden mostrar las notas flash. Ajustes > Acceso especial de aplicaciones > Mostrar sobre otras aplicaciones',
  auditAlarmOff: '🔴 Sin permiso de alarmas exactas — es posible que los check-ins no suenen a tiempo. Ajustes > Aplicaciones > {p1} > Alarmas y recordatorios',
};
