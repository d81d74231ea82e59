import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'hi'> = {
  ktPrChannelName: 'आने वाले रिमाइंडर',
  ktPrChannelDesc: 'रिमाइंडर से 15 मिनट पहले आने वाली चेतावनियाँ',
  ktPrTitle: '%emoji% 15 मिनट में आपका एक रिमाइंडर है',
};
