import type { Texts } from '../texts';

export const web: Texts<'web', 'uk'> = {
  webOpenInBrowser: 'Відкрити в браузері',
  webReload: 'Перезавантажити',
};
