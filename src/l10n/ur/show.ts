import type { Texts } from '../texts';

export const show: Texts<'show', 'ur'> = {
  showOnHome: 'ہوم اسکرین پر دکھائیں',
};
