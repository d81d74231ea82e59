import type { Texts } from '../texts';

export const show: Texts<'show', 'nl'> = {
  showOnHome: 'Op het startscherm tonen',
};
