import type { Texts } from '../texts';

export const sw: Texts<'sw', 'nl'> = {
  swNoName: 'Geen naam ingevuld',
  swNoEmail: 'Geen e-mail ingevuld',
  swHealth: 'Gezondheid',
  swFieldBirth: 'Geboorte',
  swFieldAddress: 'Adres',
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
