import type { Texts } from '../texts';

export const prov: Texts<'prov', 'ru'> = {
  provFallPrefFailed: 'Настройку обнаружения падений ({p1}) не удалось передать службе — перезапустите приложение',
};
