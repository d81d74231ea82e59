import type { Texts } from '../texts';

export const prov: Texts<'prov', 'ms'> = {
  provFallPrefFailed: 'Tetapan pengesanan jatuh ({p1}) tidak dapat dihantar kepada perkhidmatan — sila mulakan semula aplikasi',
};
