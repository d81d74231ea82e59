import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'id'> = {
  ktSimQuickMenu: 'Di ponsel, menu akses cepat akan terbuka sekarang.',
  ktSimStatusBoard: 'Di ponsel, papan status sistem akan terbuka sekarang.',
  ktSimSpeedTest: 'Di ponsel, tes kecepatan internet akan terbuka sekarang.',
  ktSimBackground: 'Di ponsel, aplikasi akan pindah ke latar belakang sekarang.',
  ktSimClose: 'Di ponsel, aplikasi akan ditutup sekarang; perlindungan yang aktif tetap berjalan.',
};
