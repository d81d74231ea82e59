import type { Texts } from '../texts';

export const section: Texts<'section', 'it'> = {
  sectionPermissions: 'AUTORIZZAZIONI',
  sectionFallDetection: 'RILEVAMENTO CADUTE E INATTIVITÀ',
  sectionFallDetectionTooltip: 'Avvisa i Suoi contatti di emergenza se il telefono cade o resta fermo a lungo.',
  sectionOverlayApps: 'APP SULLO SCHERMO',
  sectionTemplatesData: 'MODELLI E DATI',
  sectionBackupTooltip: 'Backup e ripristino manuali insieme al backup automatico. I backup automatici vengono eseguiti in silenzio sul Suo dispositivo all’ora scelta; può condividere il file dalla schermata Backup.',
};
