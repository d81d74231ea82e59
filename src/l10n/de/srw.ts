import type { Texts } from '../texts';

export const srw: Texts<'srw', 'de'> = {
  srwListenNote: 'Notiz anhören',
  srwMicNoteHint: '🎤 Sie können Ihre Notiz diktieren, indem Sie die Mikrofontaste Ihrer Tastatur drücken.',
  srwEveryDay: 'Jeden Tag',
  srwWeekdays: 'Werktags',
  srwWeekend: 'Wochenende',
  srwAddReminder: 'Erinnerung hinzufügen',
  srwEditReminder: 'Erinnerung bearbeiten',
  srwNoteHint: 'Tablette genommen? / Wasser trinken…',
  srwOnce: 'Einmal',
  srwAlways: 'Immer',
  srwDays: 'Tage',
  srwSilentMode: 'Lautlos-Modus',
  srwSilentModeSub: 'Wenn aktiv, kommt die Benachrichtigung ohne Ton und Vibration.',
  srwSendMail: 'E-Mail senden',
  srwMeMyMail: 'Ich (Ihre eigene E-Mail)',
  srwAdd: 'Hinzufügen',
  srwPickAtLeastOneDay: 'Sie müssen mindestens einen Tag wählen.',
  srwCheckInClash: '⚠️  Zu dieser Zeit ({p1}) gibt es bereits eine Meldung — wählen Sie eine andere.',
};
