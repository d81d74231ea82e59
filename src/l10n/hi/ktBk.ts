import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'hi'> = {
  ktBkTimeToBackup: '🗂️ स्वचालित बैकअप का समय हो गया है — ऐप खुलने पर यह चलेगा',
  ktBkMissedSlot: '🗂️ एक बैकअप का समय छूट गया — बाद में पूरा करने का निशान छोड़ा गया, ऐप खुलने पर यह चलेगा',
};
