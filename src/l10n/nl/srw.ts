import type { Texts } from '../texts';

export const srw: Texts<'srw', 'nl'> = {
  srwListenNote: 'Notitie beluisteren',
  srwMicNoteHint: '🎤 U kunt uw notitie dicteren met de microfoontoets van uw toetsenbord.',
  srwEveryDay: 'Elke dag',
  srwWeekdays: 'Werkdagen',
  srwWeekend: 'Weekend',
  srwAddReminder: 'Herinnering toevoegen',
  srwEditReminder: 'Herinnering bewerken',
  srwNoteHint: 'Pil genomen? / Water drinken…',
  srwOnce: 'Eenmaal',
  srwAlways: 'Altijd',
  srwDays: 'Dagen',
  srwSilentMode: 'Stille modus',
  srwSilentModeSub: 'Aan: de melding komt zonder geluid of trilling.',
  srwSendMail: 'E-mail sturen',
  srwMeMyMail: 'Ik (uw eigen e-mail)',
  srwAdd: 'Toevoegen',
  srwPickAtLeastOneDay: 'Kies minstens één dag.',
  srwCheckInClash: '⚠️  Op deze tijd ({p1}) staat al een controle — kies een andere.',
};
