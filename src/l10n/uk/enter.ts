import type { Texts } from '../texts';

export const enter: Texts<'enter', 'uk'> = {
  enterSoundReset: 'Звук прибуття скинуто.',
};
