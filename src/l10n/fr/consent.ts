import type { Texts } from '../texts';

export const consent: Texts<'consent', 'fr'> = {
  consentIntro: 'Avant de continuer, nous voulons que vous sachiez quelles données nous utilisons et pourquoi.',
  consentOnDeviceTitle: 'Vos données restent sur votre téléphone',
  consentOnDeviceBody: 'Vos contacts, rappels, notes et lieux enregistrés sont conservés uniquement sur votre téléphone. Nous ne les envoyons pas à notre serveur.',
  consentOnAlarmTitle: 'Envoyées uniquement en cas d’alarme',
  consentOnAlarmBody: 'Si vous manquez un pointage, ou si une chute ou un SOS est détecté, seul ce qui est nécessaire pour alerter les contacts d’urgence que vous avez choisis passe par notre serveur.',
  consentNoAdsTitle: 'Pas de publicité, rien n’est vendu',
  consentNoAdsBody: 'Nous n’utilisons pas vos données à des fins publicitaires et nous ne les vendons à personne.',
  consentReadPolicy: 'Lire la politique de confidentialité complète',
  consentOptionalTitle: 'Autorisations facultatives',
  consentOptionalIntro: 'Vous pouvez les désactiver, l’application fonctionnera quand même. Vous pourrez les modifier plus tard dans les Paramètres.',
  consentLocationTitle: 'Vous pouvez utiliser ma position',
  consentLocationBody: 'Pour la fonction «\u00A0Me rappeler à un endroit\u00A0» et pour partager ma position avec mes contacts d’urgence en cas d’urgence.',
  consentHealthTitle: 'Inclure mes données de santé dans les alertes',
  consentHealthBody: 'Les informations que je saisis, comme mon groupe sanguin, peuvent être envoyées à mes contacts et à toute personne qui m’aide en cas d’urgence.',
  consentCrashTitle: 'Envoyer des rapports d’erreur',
  consentCrashBody: 'Si l’application cesse de fonctionner, le rapport d’erreur technique est envoyé au développeur. Vos informations personnelles n’y figurent pas.',
  consentAccept: 'J’ai lu cette notice et j’accepte que mes données personnelles soient utilisées comme décrit ici.',
};
