import type { Texts } from '../texts';

export const send: Texts<'send', 'ur'> = {
  sendToMe: 'مجھے بھیجیں',
  sendToMeSub: 'آپ کے اپنے ای میل پتے پر',
};
