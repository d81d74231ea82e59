import type { Texts } from '../texts';

export const sound: Texts<'sound', 'ur'> = {
  soundSystemDefault: 'سسٹم ڈیفالٹ',
};
