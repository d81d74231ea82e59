import type { Texts } from '../texts';

export const section: Texts<'section', 'fr'> = {
  sectionPermissions: 'AUTORISATIONS',
  sectionFallDetection: 'DÉTECTION DE CHUTE ET D’INACTIVITÉ',
  sectionFallDetectionTooltip: 'Prévient vos contacts d’urgence si le téléphone tombe ou reste immobile longtemps.',
  sectionOverlayApps: 'APPS À L’ÉCRAN',
  sectionTemplatesData: 'MODÈLES ET DONNÉES',
  sectionBackupTooltip: 'Sauvegarde et restauration manuelles et sauvegarde automatique réunies. Les sauvegardes automatiques se font discrètement sur votre appareil à l’heure choisie ; vous pouvez partager le fichier depuis l’écran Sauvegarde.',
};
