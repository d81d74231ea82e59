import type { Texts } from '../texts';

export const note: Texts<'note', 'ar'> = {
  noteHintFlashTts: 'نص للملاحظة السريعة والإشعار والصوت…',
};
