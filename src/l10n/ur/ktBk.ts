// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'ur'> = {
  ktBkTimeToBackup: '🗂️ It is time for the automatic backup — it will run when the app opens',
  ktBkMissedSlot: '🗂️ A backup slot was missed — a catch-up flag was left, it will run when the app opens',
};
