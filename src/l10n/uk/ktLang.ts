import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'uk'> = {
  ktLangCode: 'uk',
};
