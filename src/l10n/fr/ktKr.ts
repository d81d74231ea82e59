import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'fr'> = {
  ktKrNotFound: 'Entrée introuvable',
  ktKrNoteLabel: 'Note du rappel',
  ktKrRadius: 'Rayon',
  ktKrFailed: 'Création impossible',
};
