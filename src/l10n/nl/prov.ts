import type { Texts } from '../texts';

export const prov: Texts<'prov', 'nl'> = {
  provFallPrefFailed: 'Valinstelling ({p1}) kon niet aan de service worden doorgegeven — start de app opnieuw',
};
