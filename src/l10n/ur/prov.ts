import type { Texts } from '../texts';

export const prov: Texts<'prov', 'ur'> = {
  provFallPrefFailed: 'گرنے کی ترتیب ({p1}) سروس تک نہیں پہنچائی جا سکی — براہ کرم ایپ دوبارہ شروع کریں',
};
