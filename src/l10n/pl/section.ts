import type { Texts } from '../texts';

export const section: Texts<'section', 'pl'> = {
  sectionPermissions: 'UPRAWNIENIA',
  sectionFallDetection: 'WYKRYWANIE UPADKU I BEZRUCHU',
  sectionFallDetectionTooltip: 'Powiadamia twoje kontakty alarmowe, gdy telefon upadnie lub długo leży bez ruchu.',
  sectionOverlayApps: 'APLIKACJE NA EKRANIE',
  sectionTemplatesData: 'SZABLONY I DANE',
  sectionBackupTooltip: 'Ręczna kopia i przywracanie razem z automatyczną kopią. Automatyczne kopie powstają po cichu na twoim urządzeniu o wybranej godzinie; plik możesz udostępnić z ekranu Kopia zapasowa.',
};
