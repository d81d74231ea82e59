import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'pt'> = {
  ktTtsLangMissing: '🔊 Os dados de conversão de texto em voz para %want% não estão instalados — os avisos serão lidos em %used%. Você pode baixar esse pacote de idioma nas configurações do celular.',
};
