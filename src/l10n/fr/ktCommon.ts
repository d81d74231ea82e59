import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'fr'> = {
  ktCommonOpenApp: 'Ouvrir l’application',
  ktCommonClose: 'Fermer',
  ktCommonAll: 'Tout',
  ktCommonShare: '📤 Partager',
  ktCommonFix: 'Corriger',
  ktCommonNote: 'Note (facultative)',
  ktCommonEnterTitle: 'Saisissez un titre',
  ktCommonCouldNotCreate: 'Création impossible, veuillez réessayer',
};
