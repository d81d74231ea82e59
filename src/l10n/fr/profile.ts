import type { Texts } from '../texts';

export const profile: Texts<'profile', 'fr'> = {
  profileIntro: 'Ces informations servent uniquement dans les messages d’alerte envoyés à vos contacts d’urgence. Elles sont stockées uniquement sur votre appareil.\n\nUne fois que vous utilisez l’application, vous pouvez compléter votre profil dans les Paramètres pour que les messages d’alerte en disent plus.',
  profileNameLabel: 'Votre nom',
  profileNameHint: 'Prénom et nom',
  profileNameRequired: 'Le nom est obligatoire',
  profileEmailLabel: 'Votre adresse e-mail',
  profileEmailInvalid: 'Saisissez une adresse e-mail valide',
  profileEmailTip: 'Nous vous recommandons une adresse Gmail. Si vous marquez nos e-mails comme «\u00A0Sûr\u00A0» ou «\u00A0Non-spam\u00A0», vous recevrez les alertes sans problème.',
};
