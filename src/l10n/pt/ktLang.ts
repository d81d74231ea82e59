import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'pt'> = {
  ktLangCode: 'pt',
};
