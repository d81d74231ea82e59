import type { Texts } from '../texts';

export const section: Texts<'section', 'nl'> = {
  sectionCheckIns: '🛡️  Controletijden',
  sectionReminders: '🔔  Herinneringen',
  sectionRemindersDesc: 'Waarschuwt u op de ingestelde tijd, op de manier die u koos.',
  sectionSpecialDays: '📅  Speciale dagen',
  sectionSpecialDaysDesc: 'Een jaarlijkse herinnering voor verjaardagen, jubilea en speciale dagen.',
};
