import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'hi'> = {
  ktVcCasual: 'समय %hour%%half% %period% है',
  ktVcCasualApprox: 'समय लगभग %hour%%half% %period% है',
  ktVcFormal: 'समय %hour%%half% बजे है',
  ktVcFormalApprox: 'समय लगभग %hour%%half% बजे है',
  ktVcHalf: ' तीस',
  ktVcHalfPast: ' तीस',
  ktVcMorning: 'बजे सुबह',
  ktVcNoonP: 'बजे दोपहर',
  ktVcEveningP: 'बजे शाम',
  ktVcNight: 'बजे रात',
  ktVcNoon: 'दोपहर',
  ktVcEvening: 'शाम',
};
