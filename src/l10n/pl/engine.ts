import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'pl'> = {
  engineMissedWhileClosed: 'Potwierdzenie o {p1} zostało pominięte, gdy aplikacja była zamknięta — następne ustawiono na {p2}',
  engineNextTooFar: 'Zapisane następne potwierdzenie ({p1}) było zbyt odległe — zamiast tego ustawiono {p2}',
  engineStoredValueDamaged: 'Zapisanej wartości nie dało się użyć, przyjęto jej wartość początkową: {p1}',
  engineStopNotTaken: '⚠️ Ochrona nie jest jeszcze wyłączona — trwa ponowna próba',
  engineStopFailed: 'Nie udało się wyłączyć ochrony, alarmy nie zostały anulowane — trwa ponowna próba: {p1}',
  engineLockCheckFailed: 'Nie udało się sprawdzić blokady ekranu. Stuknij ponownie, aby spróbować jeszcze raz.',
  engineHostCallFailed: 'Wywołanie {p1} nie odpowiedziało lub nie powiodło się: {p2}',
};
