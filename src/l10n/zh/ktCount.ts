import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'zh'> = {
  ktCountLimit: '最多可添加 %limit% %what%。',
};
