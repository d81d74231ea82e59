/*
 * Russian labels for two actions: opening in the browser and reloading.
 */
import type { Texts } from '../texts';

export const web: Texts<'web', 'ru'> = {
  webOpenInBrowser: 'Открыть в браузере',
  webReload: 'Перезагрузить',
};
