import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'pt'> = {
  ktCommonOpenApp: 'Abrir o app',
  ktCommonClose: 'Fechar',
  ktCommonAll: 'Todos',
  ktCommonShare: '📤 Compartilhar',
  ktCommonFix: 'Corrigir',
  ktCommonNote: 'Nota (opcional)',
  ktCommonEnterTitle: 'Digite um título',
  ktCommonCouldNotCreate: 'Não foi possível criar, tente de novo',
};
