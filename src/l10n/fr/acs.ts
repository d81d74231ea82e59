import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'fr'> = {
  acsChannels: 'Moyens de contact',
  acsChannelsTooltip: 'Comment votre contact sera joint si vous manquez un pointage.\nUn e-mail est toujours envoyé. Un message Telegram est envoyé si un nom d’utilisateur est indiqué.',
  acsNameRequired: 'Le nom est obligatoire',
  acsEmailRequired: 'L’e-mail est obligatoire',
  acsEmailInvalid: 'Saisissez une adresse e-mail valide',
  acsSendLinkBody: `Envoyez ce lien à votre contact. Lorsqu’il le touchera, ${ALERT_BOT_HANDLE} s’ouvrira et il sera connecté automatiquement.`,
  acsLinkCopied: 'Lien copié dans le presse-papiers ✅',
  acsConnectionError: 'Erreur de connexion — vérifiez votre connexion Internet',
};
