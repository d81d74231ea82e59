import type { Texts } from '../texts';

export const sd: Texts<'sd', 'pl'> = {
  sdMinInterval: 'Pory potwierdzenia muszą dzielić co najmniej 30 minut (koliduje z {p1}).',
  sdHzConflict: '⚠️  O tej porze ({p1}) jest już przypomnienie — wybierz inną.',
  sdPlanCheckInTime: 'pory potwierdzenia',
  sdPlanReminder: 'przypomnienia',
  sdAddFailed: 'Nie udało się zapisać pory potwierdzenia — spróbuj ponownie.',
};
