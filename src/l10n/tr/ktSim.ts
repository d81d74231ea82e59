import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'tr'> = {
  ktSimQuickMenu: 'Telefonda şimdi hızlı erişim menüsü açılırdı.',
  ktSimStatusBoard: 'Telefonda şimdi sistem durum panosu açılırdı.',
  ktSimSpeedTest: 'Telefonda şimdi internet hız testi açılırdı.',
  ktSimBackground: 'Telefonda uygulama şimdi arka plana geçerdi.',
  ktSimClose: 'Telefonda uygulama şimdi kapanırdı; açık olan koruma çalışmaya devam eder.',
};
