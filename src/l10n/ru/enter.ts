import type { Texts } from '../texts';

export const enter: Texts<'enter', 'ru'> = {
  enterSoundReset: 'Звук прибытия сброшен.',
};
