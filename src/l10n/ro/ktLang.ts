import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'ro'> = {
  ktLangCode: 'ro',
};
