import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'bn'> = {
  ktLangCode: 'bn',
};
