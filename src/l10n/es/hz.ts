import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'es'> = {
  hzClose: 'Cerrar',
  hzStats: 'Estadísticas',
  hzSetTime: 'Fijar hora',
  hzAddToClipboard: 'Añadir al portapapeles',
  hzAddedToClipboard: '📋 Añadido al portapapeles',
  hzAddToClipboardFailed: 'No se pudo añadir al portapapeles; inténtelo de nuevo.',
  hzClearTooltip: 'Borrar',
  hzDayArrived: 'Ha llegado el día',
  hzOngoing: 'En curso — {p1}',
  hzYesterday: 'Ayer {p1}',
  hzNote: 'Nota',
  hzTypeList: '✅ Lista',
  hzTypeNote: '📝 Nota',
  hzThisWeek: 'Esta semana',
  hzTotal: 'Total',
  hzYesterdayShort: 'Ayer',
  hzCopy: 'Copiar',
  hzFormatBold: 'Negrita',
  hzFormatItalic: 'Cursiva',
  hzFormatChecklist: 'Lista de verificación',
  hzFormatBullets: 'Lista con viñetas',
};
