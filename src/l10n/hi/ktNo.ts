import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'hi'> = {
  ktNoContactsHelpFailed: '🆘 कोई आपातकालीन संपर्क सहेजा नहीं गया है — मदद का संदेश नहीं भेजा जा सका',
  ktNoContactsHelpFailedTts: 'कोई आपातकालीन संपर्क सहेजा नहीं गया है, इसलिए किसी को सूचित नहीं किया जा सका। कृपया ख़ुद मदद माँगें।',
};
