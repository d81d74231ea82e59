import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'id'> = {
  ktTtsLangMissing: '🔊 Data teks-ke-ucapan untuk %want% belum terpasang — pengumuman akan dibacakan dalam %used%. Anda dapat mengunduh paket bahasa tersebut dari pengaturan ponsel.',
};
