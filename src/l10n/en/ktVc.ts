/** The talking clock: four templates and the words that fill %half% and %period%. */
export const ktVc = {
  ktVcCasual: 'It is %hour%%half% %period%',
  ktVcCasualApprox: 'It is about %hour%%half% %period%',
  ktVcFormal: 'It is %hour%%half%',
  ktVcFormalApprox: 'It is about %hour%%half%',
  ktVcHalf: ' thirty',
  ktVcHalfPast: ' thirty',
  ktVcMorning: 'in the morning',
  ktVcNoonP: 'at noon',
  ktVcEveningP: 'in the evening',
  ktVcNight: 'at night',
  ktVcNoon: 'noon',
  ktVcEvening: 'evening',
};
