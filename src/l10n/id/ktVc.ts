import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'id'> = {
  ktVcCasual: 'Sekarang %hour%%half% %period%',
  ktVcCasualApprox: 'Sekarang sekitar %hour%%half% %period%',
  ktVcFormal: 'Sekarang %hour%%half%',
  ktVcFormalApprox: 'Sekarang sekitar %hour%%half%',
  ktVcHalf: ' tiga puluh',
  ktVcHalfPast: ' tiga puluh',
  ktVcMorning: 'pagi',
  ktVcNoonP: 'tengah hari',
  ktVcEveningP: 'sore',
  ktVcNight: 'malam',
  ktVcNoon: 'tengah hari',
  ktVcEvening: 'sore',
};
