import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'nl'> = {
  ktLangCode: 'nl',
};
