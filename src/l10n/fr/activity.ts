import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'fr'> = {
  activityLogTitle: 'Journal d’activité',
  activityLogExportTooltip: 'Exporter',
  activityLogExportEmpty: 'Le fichier journal est vide ou introuvable',
  activityLogClearTooltip: 'Effacer',
  activityLogClearTitle: 'Effacer le journal',
  activityLogClearContent: 'Tous les enregistrements seront supprimés. Êtes-vous sûr ?',
  activityLogClearConfirm: 'Effacer',
  activityLogEmptyTitle: 'Aucun enregistrement',
  activityLogEmptySubtitle: 'Les événements apparaîtront ici',
  activityLogDateToday: 'AUJOURD’HUI',
  activityLogDateYesterday: 'HIER',
  activityLogGuideWhyTitle: '❓ Pourquoi cela arrive-t-il ?',
  activityLogGuideFixTitle: '🔧 Que devez-vous faire ?',
  activityLogGuideSettingsButton: 'Aller aux paramètres',
};
