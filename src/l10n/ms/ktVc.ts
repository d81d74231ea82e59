import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'ms'> = {
  ktVcCasual: 'Sekarang %hour%%half% %period%',
  ktVcCasualApprox: 'Sekarang kira-kira %hour%%half% %period%',
  ktVcFormal: 'Sekarang %hour%%half%',
  ktVcFormalApprox: 'Sekarang kira-kira %hour%%half%',
  ktVcHalf: ' tiga puluh',
  ktVcHalfPast: ' tiga puluh',
  ktVcMorning: 'pagi',
  ktVcNoonP: 'tengah hari',
  ktVcEveningP: 'petang',
  ktVcNight: 'malam',
  ktVcNoon: 'tengah hari',
  ktVcEvening: 'petang',
};
