import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'ur'> = {
  ktCountLimit: 'آپ زیادہ سے زیادہ %limit% %what% شامل کر سکتے ہیں۔',
};
