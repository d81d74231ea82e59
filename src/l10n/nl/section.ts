import type { Texts } from '../texts';

export const section: Texts<'section', 'nl'> = {
  sectionPermissions: 'MACHTIGINGEN',
  sectionFallDetection: 'VAL- EN INACTIVITEITSDETECTIE',
  sectionFallDetectionTooltip: 'Waarschuwt uw noodcontacten als de telefoon valt of lang stil blijft liggen.',
  sectionOverlayApps: 'APPS OP HET SCHERM',
  sectionTemplatesData: 'SJABLONEN & GEGEVENS',
  sectionBackupTooltip: 'Handmatige back-up en herstel samen met de automatische back-up. Automatische back-ups worden stil op uw toestel gemaakt op de tijd die u kiest; het bestand kunt u delen vanuit het scherm Back-up.',
};
