import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'it'> = {
  ktNoContactsHelpFailed: '🆘 Nessun contatto di emergenza salvato — NON è stato possibile inviare il messaggio di aiuto',
  ktNoContactsHelpFailedTts: 'Non è salvato alcun contatto di emergenza, quindi non è stato possibile avvisare nessuno. Chieda aiuto direttamente.',
};
