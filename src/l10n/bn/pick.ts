import type { Texts } from '../texts';

export const pick: Texts<'pick', 'bn'> = {
  pickDate: 'তারিখ বেছে নিন',
  pickTime: 'সময় বেছে নিন',
};
