import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'hi'> = {
  ktKlTitle: '📍 लोकेशन रिमाइंडर सूची',
  ktKlSubtitle: 'चालू/बंद करें · बदलने के लिए टैप करें',
  ktKlActive: 'सक्रिय',
  ktKlPassive: 'निष्क्रिय',
};
