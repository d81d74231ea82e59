import type { Texts } from '../texts';

export const srw: Texts<'srw', 'it'> = {
  srwListenNote: 'Ascolta la nota',
  srwMicNoteHint: '🎤 Può dettare la nota premendo il tasto del microfono sulla tastiera.',
  srwEveryDay: 'Ogni giorno',
  srwWeekdays: 'Giorni feriali',
  srwWeekend: 'Fine settimana',
  srwAddReminder: 'Aggiungi promemoria',
  srwEditReminder: 'Modifica promemoria',
  srwNoteHint: 'Ha preso la pillola? / Beva acqua…',
  srwOnce: 'Una volta',
  srwAlways: 'Sempre',
  srwDays: 'Giorni',
  srwSilentMode: 'Modalità silenziosa',
  srwSilentModeSub: 'Se attiva, la notifica arriva senza suono né vibrazione.',
  srwSendMail: 'Invia e-mail',
  srwMeMyMail: 'Io (la sua e-mail)',
  srwAdd: 'Aggiungi',
  srwPickAtLeastOneDay: 'Deve scegliere almeno un giorno.',
  srwCheckInClash: '⚠️  C’è già un check-in a quest’ora ({p1}) — ne scelga un’altra.',
};
