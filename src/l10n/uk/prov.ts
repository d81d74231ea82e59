import type { Texts } from '../texts';

export const prov: Texts<'prov', 'uk'> = {
  provFallPrefFailed: 'Налаштування виявлення падінь ({p1}) не вдалося передати службі — перезапустіть застосунок',
};
