import type { Texts } from '../texts';

export const prov: Texts<'prov', 'pl'> = {
  provFallPrefFailed: 'Nie udało się przekazać do usługi ustawienia wykrywania upadku ({p1}) — uruchom aplikację ponownie',
};
