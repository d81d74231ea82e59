import type { Texts } from '../texts';

export const sw: Texts<'sw', 'nl'> = {
  swNoName: 'Geen naam ingevuld',
  swNoEmail: 'Geen e-mail ingevuld',
  swHealth: 'Gezondheid',
  swFieldBirth: 'Geboorte',
  swFieldAddress: 'Adres',
  // The contact screens, from here to the end.
  swEmergency: 'NOOD',
  swNotification: 'MELDING',
  swMenuHint: 'Tik op het pictogram ⋮ voor het menu',
  swContactMenu: 'Menu van {p1}',
  swCopyToEmergency: 'Naar noodcontacten kopiëren',
  swCopyToEmergencySub: 'Toegevoegd aan de noodcontacten met “ AK” achter de naam',
  swCopyToNotify: 'Naar herinneringscontacten kopiëren',
  swCopyToNotifySub: 'Toegevoegd aan de herinneringscontacten met “ HK” achter de naam',
  swSendTestMail: 'Test-e-mail versturen',
  swSendTestMailSub: 'Controleren of het e-mailadres werkt',
  swEditContactSub: 'Naam, e-mail en Telegram-gegevens wijzigen',
  swRemoveContactSub: 'Deze persoon uit de lijst verwijderen',
};
