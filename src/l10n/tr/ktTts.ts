import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'tr'> = {
  ktTtsLangMissing: '🔊 %want% için metin okuma verisi yüklü değil — duyurular %used% dilinde okunacak. Bu dil paketini telefon ayarlarından indirebilirsin.',
};
