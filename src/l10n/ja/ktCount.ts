import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'ja'> = {
  ktCountLimit: '最大%limit%件まで%what%を追加できます。',
};
