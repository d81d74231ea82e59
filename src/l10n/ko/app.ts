import type { Texts } from '../texts';

export const app: Texts<'app', 'ko'> = {
  appTitle: 'Lumora',
  appErrorTitle: '문제가 발생했습니다',
  appErrorRestart: '앱을 다시 시작해 주세요.',
  appOpenElsewhere: '앱이 이미 다른 탭에서 열려 있습니다. 그 탭을 사용하거나, 그 탭을 닫은 뒤 이 페이지를 새로고침해 주세요.',
};
