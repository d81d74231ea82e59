import type { Texts } from '../texts';

export const send: Texts<'send', 'hi'> = {
  sendToMe: 'मुझे भेजें',
  sendToMeSub: 'आपके अपने ई-मेल पते पर',
};
