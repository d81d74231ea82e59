import type { Texts } from '../texts';

export const web: Texts<'web', 'zh'> = {
  webOpenInBrowser: '在浏览器中打开',
  webReload: '重新加载',
};
