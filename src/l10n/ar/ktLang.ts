import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'ar'> = {
  ktLangCode: 'ar',
};
