// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'ms'> = {
  ktVcCasual: 'Sekarang %hour%%half% %period%',
  ktVcCasualApprox: 'It is about %hour%%half% %period%',
  ktVcFormal: 'Sekarang %hour%%half%',
  ktVcFormalApprox: 'It is about %hour%%half%',
  ktVcHalf: ' tiga puluh',
  ktVcHalfPast: ' tiga puluh',
  ktVcMorning: 'pagi',
  ktVcNoonP: 'tengah hari',
  ktVcEveningP: 'petang',
  ktVcNight: 'malam',
  ktVcNoon: 'tengah hari',
  ktVcEvening: 'petang',
};
