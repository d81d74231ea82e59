import type { Texts } from '../texts';

export const floating: Texts<'floating', 'it'> = {
  floatingButtonOff: 'Pulsante fluttuante disattivato',
  floatingButtonTooltip: 'Un pulsante fluttuante sopra ogni app: pressione lunga → SOS, pressione breve → menu. Richiede l’autorizzazione “Mostra sopra altre app”.',
};
