import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ko'> = {
  swNoName: '이름 미입력',
  swNoEmail: '이메일 미입력',
  swHealth: '건강',
  swFieldBirth: '출생',
  swFieldAddress: '주소',
  // The contact screens, from here to the end.
  swEmergency: 'EMERGENCY',
  swNotification: 'NOTIFICATION',
  swMenuHint: 'Tap the ⋮ icon for the menu',
  swContactMenu: 'Menu of {p1}',
  swCopyToEmergency: 'Copy to Emergency Contacts',
  swCopyToEmergencySub: 'Added to emergency contacts with “ AK” after the name',
  swCopyToNotify: 'Copy to Reminder Contacts',
  swCopyToNotifySub: 'Added to reminder contacts with “ HK” after the name',
  swSendTestMail: 'Send Test E-mail',
  swSendTestMailSub: 'Check whether the e-mail address works',
  swEditContactSub: 'Update name, e-mail and Telegram details',
  swRemoveContactSub: 'Remove this person from the list',
};
