import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'ur'> = {
  ktLangCode: 'ur',
};
