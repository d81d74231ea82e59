import type { Texts } from '../texts';

export const sd: Texts<'sd', 'pl'> = {
  sdRecentLockManual: 'Android nie potrafi zgłosić tego ustawienia, więc trzeba je zrobić ręcznie.',
  sdRecentLockStep1: 'Naciśnij kwadratowy przycisk (⊡) na dole',
  sdRecentLockStep2: 'Znajdź KEVU na liście',
  sdRecentLockStep3: 'Przytrzymaj kartę aplikacji',
  sdRecentLockStep4: 'Powinna pojawić się kłódka 🔒 — gotowe',
};
