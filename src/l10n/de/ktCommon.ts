import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'de'> = {
  ktCommonOpenApp: 'App öffnen',
  ktCommonClose: 'Schließen',
  ktCommonAll: 'Alle',
  ktCommonShare: '📤 Teilen',
  ktCommonFix: 'Beheben',
  ktCommonNote: 'Notiz (optional)',
  ktCommonEnterTitle: 'Geben Sie einen Titel ein',
  ktCommonCouldNotCreate: 'Konnte nicht angelegt werden, bitte versuchen Sie es erneut',
};
