import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'ms'> = {
  ktSimQuickMenu: 'Pada telefon, menu akses pantas akan dibuka sekarang.',
  ktSimStatusBoard: 'Pada telefon, papan status sistem akan dibuka sekarang.',
  ktSimSpeedTest: 'Pada telefon, ujian kelajuan internet akan dibuka sekarang.',
  ktSimBackground: 'Pada telefon, aplikasi akan beralih ke latar belakang sekarang.',
  ktSimClose: 'Pada telefon, aplikasi akan ditutup sekarang; perlindungan yang dihidupkan terus berjalan.',
};
