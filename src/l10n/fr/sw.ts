import type { Texts } from '../texts';

export const sw: Texts<'sw', 'fr'> = {
  swNoName: 'Aucun nom saisi',
  swNoEmail: 'Aucun e-mail saisi',
  swHealth: 'Santé',
  swFieldBirth: 'Naissance',
  swFieldAddress: 'Adresse',
  // The contact screens, from here to the end.
  swEmergency: 'URGENCE',
  swNotification: 'NOTIFICATION',
  swMenuHint: 'Touchez l’icône ⋮ pour ouvrir le menu',
  swContactMenu: 'Menu de {p1}',
  swCopyToEmergency: 'Copier dans les contacts d’urgence',
  swCopyToEmergencySub: 'Ajouté aux contacts d’urgence avec « AK » après le nom',
  swCopyToNotify: 'Copier dans les contacts de rappel',
  swCopyToNotifySub: 'Ajouté aux contacts de rappel avec « HK » après le nom',
  swSendTestMail: 'Envoyer un e-mail de test',
  swSendTestMailSub: 'Vérifier que l’adresse e-mail fonctionne',
  swEditContactSub: 'Modifier le nom, l’e-mail et les données Telegram',
  swRemoveContactSub: 'Retirer cette personne de la liste',
};
