import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'nl'> = {
  ktCommonOpenApp: 'App openen',
  ktCommonClose: 'Sluiten',
  ktCommonAll: 'Alle',
  ktCommonShare: '📤 Delen',
  ktCommonFix: 'Oplossen',
  ktCommonNote: 'Notitie (optioneel)',
  ktCommonEnterTitle: 'Voer een titel in',
  ktCommonCouldNotCreate: 'Kon niet worden aangemaakt, probeer het opnieuw',
};
