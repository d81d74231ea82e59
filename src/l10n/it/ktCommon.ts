import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'it'> = {
  ktCommonOpenApp: 'Apri l’app',
  ktCommonClose: 'Chiudi',
  ktCommonAll: 'Tutti',
  ktCommonShare: '📤 Condividi',
  ktCommonFix: 'Risolvi',
  ktCommonNote: 'Nota (facoltativa)',
  ktCommonEnterTitle: 'Inserisca un titolo',
  ktCommonCouldNotCreate: 'Creazione non riuscita, riprovi',
};
