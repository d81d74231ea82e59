import type { Texts } from '../texts';

export const steps: Texts<'steps', 'pl'> = {
  stepsValue: { one: '{p1} krok', few: '{p1} kroki', many: '{p1} kroków', other: '{p1} kroku' },
  stepsReset: 'Wyzeruj dane kroków',
  stepsResetSub: 'Licznik i historia zostają wyzerowane',
  stepsResetTooltip: 'Dzisiejszy licznik i cała historia zostają usunięte, a licznik zaczyna od zera. Użyj tego, aby usunąć dane kroków, które wyglądają na błędne.',
  stepsResetConfirm: 'Dzisiejsza liczba kroków i cała historia zostaną usunięte, a licznik od teraz zacznie od zera. Na pewno?',
  stepsResetDone: 'Dane kroków wyzerowane',
  stepsResetFailed: 'Nie udało się wyzerować danych kroków',
};
