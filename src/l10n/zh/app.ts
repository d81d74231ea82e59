import type { Texts } from '../texts';

export const app: Texts<'app', 'zh'> = {
  appTitle: 'Lumora',
  appErrorTitle: '出了点问题',
  appErrorRestart: '请重新启动应用。',
  appOpenElsewhere: '应用已在另一个标签页中打开。请使用那个标签页，或将其关闭后重新加载此页面。',
};
