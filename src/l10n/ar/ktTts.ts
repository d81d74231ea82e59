// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'ar'> = {
  ktTtsLangMissing: '🔊 Text-to-speech data for %want% is not installed — announcements will be read in %used%. You can download that language pack from your phone settings.',
};
