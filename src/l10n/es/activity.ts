import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'es'> = {
  activityLogTitle: 'Registro de actividad',
  activityLogExportTooltip: 'Exportar',
  activityLogExportEmpty: 'El archivo de registro está vacío o no existe',
  activityLogClearTooltip: 'Borrar',
  activityLogClearTitle: 'Borrar registro',
  activityLogClearContent: 'Se eliminarán todos los registros. ¿Está seguro?',
  activityLogClearConfirm: 'Borrar',
  activityLogEmptyTitle: 'Aún no hay registros',
  activityLogEmptySubtitle: 'Los eventos aparecerán aquí',
  activityLogDateToday: 'HOY',
  activityLogDateYesterday: 'AYER',
  activityLogGuideWhyTitle: '❓ ¿Por qué ocurre esto?',
  activityLogGuideFixTitle: '🔧 ¿Qué debe hacer?',
  activityLogGuideSettingsButton: 'Ir a Ajustes',
};
