import type { Texts } from '../texts';

export const sd: Texts<'sd', 'nl'> = {
  sdMinInterval: 'Controletijden moeten minstens 30 minuten uit elkaar liggen (botst met {p1}).',
  sdHzConflict: '⚠️  Op deze tijd ({p1}) staat al een herinnering — kies een andere.',
  sdPlanCheckInTime: 'controletijden',
  sdPlanReminder: 'herinneringen',
  sdAddFailed: 'De controletijd kon niet worden opgeslagen — probeer het opnieuw.',
};
