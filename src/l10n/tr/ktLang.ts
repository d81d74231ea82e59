import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'tr'> = {
  ktLangCode: 'tr',
};
