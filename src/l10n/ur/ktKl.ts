import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'ur'> = {
  ktKlTitle: '📍 مقام کی یاد دہانیوں کی فہرست',
  ktKlSubtitle: 'آن/آف کریں · ترمیم کے لیے ٹیپ کریں',
  ktKlActive: 'فعال',
  ktKlPassive: 'غیر فعال',
};
