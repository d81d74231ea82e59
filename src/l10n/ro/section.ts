import type { Texts } from '../texts';

export const section: Texts<'section', 'ro'> = {
  sectionPermissions: 'PERMISIUNI',
  sectionFallDetection: 'DETECTAREA CĂDERILOR ȘI A INACTIVITĂȚII',
  sectionFallDetectionTooltip: 'Anunță contactele de urgență dacă telefonul cade sau stă nemișcat mult timp.',
  sectionOverlayApps: 'APLICAȚII PE ECRAN',
  sectionTemplatesData: 'ȘABLOANE ȘI DATE',
  sectionBackupTooltip: 'Copie și restaurare manuală împreună cu copia automată. Copiile automate se fac discret pe dispozitivul tău la ora aleasă; poți trimite fișierul din ecranul Copie de siguranță.',
};
