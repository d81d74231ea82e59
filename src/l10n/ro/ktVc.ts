import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'ro'> = {
  ktVcCasual: 'Este ora %hour%%half% %period%',
  ktVcCasualApprox: 'Este aproximativ ora %hour%%half% %period%',
  ktVcFormal: 'Este ora %hour%%half%',
  ktVcFormalApprox: 'Este aproximativ ora %hour%%half%',
  ktVcHalf: ' și jumătate',
  ktVcHalfPast: ' și jumătate',
  ktVcMorning: 'dimineața',
  ktVcNoonP: 'la prânz',
  ktVcEveningP: 'seara',
  ktVcNight: 'noaptea',
  ktVcNoon: 'prânz',
  ktVcEvening: 'seară',
};
