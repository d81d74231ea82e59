import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'pl'> = {
  ktLangCode: 'pl',
};
