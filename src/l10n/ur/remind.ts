import type { Texts } from '../texts';

export const remind: Texts<'remind', 'ur'> = {
  remindUntilSeen: 'جب تک میں نہ کہوں کہ دیکھ لیا، یاد دلاتے رہیں',
};
