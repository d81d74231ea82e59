import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'hi'> = {
  ktLangCode: 'hi',
};
