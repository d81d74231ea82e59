import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'uk'> = {
  ktVcCasual: 'Зараз %hour%%half% %period%',
  ktVcCasualApprox: 'Зараз приблизно %hour%%half% %period%',
  ktVcFormal: 'Час: %hour%%half%',
  ktVcFormalApprox: 'Час: приблизно %hour%%half%',
  ktVcHalf: ' тридцять',
  ktVcHalfPast: ' тридцять',
  ktVcMorning: 'ранку',
  ktVcNoonP: 'дня',
  ktVcEveningP: 'вечора',
  ktVcNight: 'ночі',
  ktVcNoon: 'полудень',
  ktVcEvening: 'вечір',
};
