import type { Texts } from '../texts';

export const step: Texts<'step', 'pl'> = {
  stepCounter: 'Krokomierz',
  stepCounterOn: 'Twoja dzienna liczba kroków jest widoczna na ekranie głównym',
  stepCounterTooltip: 'Liczy twoje dzienne kroki czujnikiem kroków telefonu i pokazuje je na ekranie głównym. Zegarek ani opaska nie są potrzebne.',
  stepGoal: 'Cel kroków',
  stepGoalTooltip: 'Twój dzienny cel kroków — opiera się na nim pasek postępu na ekranie głównym i powiadomienie o celu.',
};
