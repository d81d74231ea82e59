import type { Texts } from '../texts';

export const app: Texts<'app', 'zh'> = {
  appTitle: 'Lumora',
  appErrorTitle: '出了点问题',
  appErrorRestart: '请重新启动应用。',
};
