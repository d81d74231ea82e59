import type { Texts } from '../texts';

export const app: Texts<'app', 'ko'> = {
  appTitle: 'Lumora',
  appErrorTitle: '문제가 발생했습니다',
  appErrorRestart: '앱을 다시 시작해 주세요.',
};
