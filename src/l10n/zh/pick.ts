import type { Texts } from '../texts';

export const pick: Texts<'pick', 'zh'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};
