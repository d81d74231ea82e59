import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'ms'> = {
  ktTtsLangMissing: '🔊 Data teks ke pertuturan untuk %want% tidak dipasang — pengumuman akan dibacakan dalam %used%. Anda boleh memuat turun pek bahasa itu daripada tetapan telefon anda.',
};
