import type { Texts } from '../texts';

export const web: Texts<'web', 'hi'> = {
  webOpenInBrowser: 'ब्राउज़र में खोलें',
  webReload: 'फिर से लोड करें',
};
