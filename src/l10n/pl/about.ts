import type { Texts } from '../texts';

export const about: Texts<'about', 'pl'> = {
  aboutCheckFailed: 'Nie udało się sprawdzić aktualizacji — sprawdź połączenie z internetem',
  aboutUpToDate: 'Masz już najnowszą wersję aplikacji',
  aboutSub: 'Twórca, wersja i współtwórcy',
};
