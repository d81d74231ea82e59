import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'ko'> = {
  ktLangCode: 'ko',
};
