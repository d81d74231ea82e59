import type { Texts } from '../texts';

export const app: Texts<'app', 'pl'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Coś poszło nie tak',
  appErrorRestart: 'Uruchom aplikację ponownie.',
  appOpenElsewhere: 'Aplikacja jest już otwarta w innej karcie. Użyj tamtej karty albo zamknij ją i wczytaj tę stronę ponownie.',
};
