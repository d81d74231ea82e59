import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'de'> = {
  ktTtsLangMissing: '🔊 Sprachdaten für %want% sind nicht installiert — Ansagen werden auf %used% vorgelesen. Sie können dieses Sprachpaket in den Telefoneinstellungen herunterladen.',
};
