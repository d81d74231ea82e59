import type { Texts } from '../texts';

export const section: Texts<'section', 'es'> = {
  sectionPermissions: 'PERMISOS',
  sectionFallDetection: 'DETECCIÓN DE CAÍDAS E INACTIVIDAD',
  sectionFallDetectionTooltip: 'Avisa a sus contactos de emergencia si el teléfono se cae o permanece quieto mucho tiempo.',
  sectionOverlayApps: 'APPS EN PANTALLA',
  sectionTemplatesData: 'PLANTILLAS Y DATOS',
  sectionBackupTooltip: 'Copia y restauración manual junto con la copia automática. Las copias automáticas se hacen en silencio en su dispositivo a la hora que elija; puede compartir el archivo desde la pantalla Copia de seguridad.',
};
