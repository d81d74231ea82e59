import type { Texts } from '../texts';

export const section: Texts<'section', 'de'> = {
  sectionPermissions: 'BERECHTIGUNGEN',
  sectionFallDetection: 'STURZ- & BEWEGUNGSÜBERWACHUNG',
  sectionFallDetectionTooltip: 'Benachrichtigt Ihre Notfallkontakte, wenn das Telefon fällt oder lange regungslos bleibt.',
  sectionOverlayApps: 'APPS AUF DEM BILDSCHIRM',
  sectionTemplatesData: 'VORLAGEN & DATEN',
  sectionBackupTooltip: 'Manuelle Sicherung und Wiederherstellung sowie automatische Sicherung an einem Ort. Automatische Sicherungen entstehen still auf Ihrem Gerät zur gewählten Zeit; die Datei können Sie auf der Seite Sicherung teilen.',
};
