import type { Texts } from '../texts';

export const sne: Texts<'sne', 'hi'> = {
  sneStartWriting: 'लिखना शुरू करें…',
  sneUndo: 'पूर्ववत करें',
  sneBold: 'बोल्ड',
  sneItalic: 'इटैलिक',
  sneUnderline: 'रेखांकित',
  sneChecklist: 'चेकलिस्ट',
  sneSaveFailed: 'नोट सहेजा नहीं जा सका — कृपया फिर से कोशिश करें',
};
