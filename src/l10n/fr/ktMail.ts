import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'fr'> = {
  ktMailFailedTitle: '⚠️ Impossible de joindre vos contacts d’urgence',
  ktMailFailedBody: 'Le message d’aide n’a pas pu être envoyé (vous êtes peut-être hors ligne). Appelez vous-même quelqu’un.',
  ktMailOutboxRetry: '🔄 Nouvel essai d’un envoi d’urgence inachevé',
  ktMailOutboxGaveUp: '🆘 Un envoi d’urgence inachevé n’a pas pu aboutir — appelez vous-même quelqu’un',
  ktMailContactNoEmail: '⚠️ Aucune adresse e-mail pour %name% — e-mail non envoyé',
  ktMailContactMissing: '⚠️ Contact de notification introuvable — e-mail non envoyé',
  ktMailUserFallback: 'Utilisateur',
};
