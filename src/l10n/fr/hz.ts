import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'fr'> = {
  hzClose: 'Fermer',
  hzStats: 'Statistiques',
  hzSetTime: 'Régler l’heure',
  hzAddToClipboard: 'Ajouter au presse-papiers',
  hzAddedToClipboard: '📋 Ajouté au presse-papiers',
  hzAddToClipboardFailed: 'Impossible d’ajouter au presse-papiers, veuillez réessayer.',
  hzClearTooltip: 'Effacer',
  hzDayArrived: 'Le jour est arrivé',
  hzOngoing: 'En cours — {p1}',
  hzYesterday: 'Hier {p1}',
  hzNote: 'Note',
  hzTypeList: '✅ Liste',
  hzTypeNote: '📝 Pense-bête',
  hzThisWeek: 'Cette semaine',
  hzTotal: 'Total',
  hzYesterdayShort: 'Hier',
  hzCopy: 'Copier',
  hzFormatBold: 'Gras',
  hzFormatItalic: 'Italique',
  hzFormatChecklist: 'Liste à cocher',
  hzFormatBullets: 'Liste à puces',
};
