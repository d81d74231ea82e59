import type { Texts } from '../texts';

export const send: Texts<'send', 'ar'> = {
  sendToMe: 'أرسل إليّ',
  sendToMeSub: 'إلى عنوان بريدك الإلكتروني',
};
