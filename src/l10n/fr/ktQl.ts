import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'fr'> = {
  ktQlNeedPerm: 'Pour enregistrer un lieu, accordez d’abord l’autorisation de localisation depuis l’application.',
  ktQlAcquiredOk: '✅ Position obtenue (±%acc% m)',
  ktQlAcquiredWait: '🕐 Position obtenue (±%acc% m)',
  ktQlNameHint: 'Nom — p. ex. Parking niveau 3, Chez maman',
  ktQlEnterName: 'Saisissez un nom',
  ktQlFooter: 'L’entrée apparaîtra dans Mon carnet de lieux à l’ouverture de l’application.',
};
