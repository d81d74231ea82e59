import type { KtTexts } from '../ktFamilies';

export const ktLang: KtTexts<'ktLang', 'de'> = {
  ktLangCode: 'de',
};
