import type { Texts } from '../texts';

export const pick: Texts<'pick', 'hi'> = {
  pickDate: 'तारीख चुनें',
  pickTime: 'समय चुनें',
};
