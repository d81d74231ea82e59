import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'pt'> = {
  ktNoContactsHelpFailed: '🆘 Nenhum contato de emergência salvo — NÃO FOI POSSÍVEL enviar a mensagem de ajuda',
  ktNoContactsHelpFailedTts: 'Nenhum contato de emergência está salvo, então ninguém pôde ser avisado. Por favor, peça ajuda por conta própria.',
};
