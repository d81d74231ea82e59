import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'es'> = {
  ktTtsLangMissing: '🔊 No están instalados los datos de síntesis de voz de %want% — los anuncios se leerán en %used%. Puede descargar ese paquete de idioma desde los ajustes del teléfono.',
};
