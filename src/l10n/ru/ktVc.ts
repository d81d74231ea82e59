import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'ru'> = {
  ktVcCasual: 'Сейчас %hour%%half% %period%',
  ktVcCasualApprox: 'Сейчас примерно %hour%%half% %period%',
  ktVcFormal: 'Время: %hour%%half%',
  ktVcFormalApprox: 'Время: примерно %hour%%half%',
  ktVcHalf: ' тридцать',
  ktVcHalfPast: ' тридцать',
  ktVcMorning: 'утра',
  ktVcNoonP: 'дня',
  ktVcEveningP: 'вечера',
  ktVcNight: 'ночи',
  ktVcNoon: 'полдень',
  ktVcEvening: 'вечер',
};
