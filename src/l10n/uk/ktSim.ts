import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'uk'> = {
  ktSimQuickMenu: 'На телефоні зараз відкрилося б меню швидкого доступу.',
  ktSimStatusBoard: 'На телефоні зараз відкрилася б панель стану системи.',
  ktSimSpeedTest: 'На телефоні зараз відкрився б тест швидкості інтернету.',
  ktSimBackground: 'На телефоні застосунок зараз перейшов би у фоновий режим.',
  ktSimClose: 'На телефоні застосунок зараз закрився б; увімкнений захист працює далі.',
};
