import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'fr'> = {
  ktNoContactsHelpFailed: '🆘 Aucun contact d’urgence enregistré — le message d’aide N’A PAS PU être envoyé',
  ktNoContactsHelpFailedTts: 'Aucun contact d’urgence n’est enregistré, personne n’a donc pu être prévenu. Veuillez demander de l’aide vous-même.',
};
