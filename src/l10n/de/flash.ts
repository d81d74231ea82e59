import type { Texts } from '../texts';

export const flash: Texts<'flash', 'de'> = {
  flashNotesOn: 'Notizen erscheinen unabhängig von der App',
  flashNotesTooltip: 'Ihre Erinnerungsnotizen erscheinen oben auf dem Bildschirm, auch wenn die App geschlossen ist. Dafür ist die Berechtigung „Über anderen Apps einblenden“ nötig. Ist sie aus, kommen Ihre Notizen weiterhin als Benachrichtigung und Sprachhinweis – die Sicherheit leidet nicht.',
  flashNoteDuration: 'Anzeigedauer der Notiz',
};
