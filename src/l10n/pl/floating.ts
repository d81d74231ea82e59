import type { Texts } from '../texts';

export const floating: Texts<'floating', 'pl'> = {
  floatingButtonOff: 'Pływający przycisk wyłączony',
  floatingButtonTooltip: 'Pływający przycisk nad każdą aplikacją: przytrzymaj → SOS, krótko naciśnij → menu. Wymaga uprawnienia „Wyświetlanie nad innymi aplikacjami”.',
};
