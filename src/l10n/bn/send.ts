import type { Texts } from '../texts';

export const send: Texts<'send', 'bn'> = {
  sendToMe: 'আমাকে পাঠান',
  sendToMeSub: 'আপনার নিজের ই-মেল ঠিকানায়',
};
