import type { Texts } from '../texts';

export const srw: Texts<'srw', 'pl'> = {
  srwListenNote: 'Odsłuchaj notatkę',
  srwMicNoteHint: '🎤 Możesz podyktować notatkę, naciskając klawisz mikrofonu na klawiaturze.',
  srwEveryDay: 'Codziennie',
  srwWeekdays: 'Dni robocze',
  srwWeekend: 'Weekend',
  srwAddReminder: 'Dodaj przypomnienie',
  srwEditReminder: 'Edytuj przypomnienie',
  srwNoteHint: 'Wziąłeś tabletkę? / Wypij wodę…',
  srwOnce: 'Raz',
  srwAlways: 'Zawsze',
  srwDays: 'Dni',
  srwSilentMode: 'Tryb cichy',
  srwSilentModeSub: 'Po włączeniu powiadomienie przychodzi bez dźwięku i wibracji.',
  srwSendMail: 'Wyślij e-mail',
  srwMeMyMail: 'Ja (twój własny e-mail)',
  srwAdd: 'Dodaj',
  srwPickAtLeastOneDay: 'Musisz wybrać co najmniej jeden dzień.',
  srwCheckInClash: '⚠️  O tej porze ({p1}) jest już potwierdzenie — wybierz inną.',
};
