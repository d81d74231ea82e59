import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'hi'> = {
  ktCountLimit: 'आप अधिकतम %limit% %what% जोड़ सकते हैं।',
};
