import type { Texts } from '../texts';

export const srw: Texts<'srw', 'ro'> = {
  srwListenNote: 'Ascultă nota',
  srwMicNoteHint: '🎤 Poți dicta nota apăsând tasta microfonului de pe tastatură.',
  srwEveryDay: 'În fiecare zi',
  srwWeekdays: 'Zile lucrătoare',
  srwWeekend: 'Weekend',
  srwAddReminder: 'Adaugă memento',
  srwEditReminder: 'Editează mementoul',
  srwNoteHint: 'Ai luat pastila? / Bea apă…',
  srwOnce: 'O dată',
  srwAlways: 'Mereu',
  srwDays: 'Zile',
  srwSilentMode: 'Mod silențios',
  srwSilentModeSub: 'Când e activ, notificarea sosește fără sunet sau vibrație.',
  srwSendMail: 'Trimite e-mail',
  srwMeMyMail: 'Eu (propriul tău e-mail)',
  srwAdd: 'Adaugă',
  srwPickAtLeastOneDay: 'Trebuie să alegi cel puțin o zi.',
  srwCheckInClash: '⚠️  Există deja un check-in la această oră ({p1}) — alege alta.',
};
