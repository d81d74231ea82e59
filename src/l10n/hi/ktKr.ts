import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'hi'> = {
  ktKrNotFound: 'प्रविष्टि नहीं मिली',
  ktKrNoteLabel: 'रिमाइंडर नोट',
  ktKrRadius: 'दायरा',
  ktKrFailed: 'नहीं बनाया जा सका',
};
