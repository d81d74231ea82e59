import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'it'> = {
  ktLangCode: 'it',
};
