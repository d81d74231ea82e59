import type { Texts } from '../texts';

export const bks: Texts<'bks', 'fr'> = {
  bksBackingUp: 'Sauvegarde en cours…',
  bksContinue: 'Continuer',
  bksReadingFile: 'Lecture du fichier…',
  bksCheckPermissions: 'Vérifier les autorisations',
  bksTitle: 'Sauvegarde des données',
  bksWhatIsIncluded: 'Ce qui est sauvegardé',
  bksLocationBook: 'Carnet de lieux',
  bksBackUp: 'Sauvegarder',
};
