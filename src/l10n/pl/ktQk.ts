import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'pl'> = {
  ktQkTitle: '📍 Szybkie przypomnienie o lokalizacji',
  ktQkNeedLocationPerm: 'Aby ustawić przypomnienie o lokalizacji, najpierw przyznaj w aplikacji uprawnienie do lokalizacji.',
  ktQkGettingLocation: '🛰️ Ustalanie lokalizacji…',
  ktQkAcquired: '%tag% Lokalizacja ustalona (±%acc% m)',
  ktQkLocationGot: '%tag% Lokalizacja ustalona (±%acc% m)',
  ktQkLocationNotYet: 'Lokalizacja nie jest jeszcze gotowa, poczekaj kilka sekund',
  ktQkOrOpenApp: 'lub otwórz raz aplikację',
  ktQkPickFromBook: '📖 Wybierz z książki',
  ktQkPickLocationTitle: '📖 Wybierz lokalizację z książki',
  ktQkPicked: 'Wybrano: %name%',
  ktQkSelected: 'Wybrano: %name%',
  ktQkTitleHint: 'Tytuł — np. Apteka, Sklep',
  ktQkRadius: 'Promień',
  ktQkOnExit: '📤 Przy wyjściu',
  ktQkFooterRepeat: 'Powtarzanie: za każdym razem • Szczegóły można edytować w aplikacji',
  ktQkFooter: 'Powtarzanie: za każdym razem • Szczegóły można edytować w aplikacji',
};
