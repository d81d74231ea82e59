import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'ja'> = {
  ktLangCode: 'ja',
};
