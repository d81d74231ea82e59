// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'vi'> = {
  ktVcCasual: 'It is %hour%%half% %period%',
  ktVcCasualApprox: 'It is about %hour%%half% %period%',
  ktVcFormal: 'It is %hour%%half%',
  ktVcFormalApprox: 'It is about %hour%%half%',
  ktVcHalf: ' thirty',
  ktVcHalfPast: ' thirty',
  ktVcMorning: 'in the morning',
  ktVcNoonP: 'trưa',
  ktVcEveningP: 'tối',
  ktVcNight: 'at night',
  ktVcNoon: 'trưa',
  ktVcEvening: 'tối',
};
