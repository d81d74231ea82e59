import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'ro'> = {
  ktCommonOpenApp: 'Deschide aplicația',
  ktCommonClose: 'Închide',
  ktCommonAll: 'Toate',
  ktCommonShare: '📤 Distribuie',
  ktCommonFix: 'Remediază',
  ktCommonNote: 'Notiță (opțional)',
  ktCommonEnterTitle: 'Introdu un titlu',
  ktCommonCouldNotCreate: 'Nu a putut fi creat, te rugăm să încerci din nou',
};
