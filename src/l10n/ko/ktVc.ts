import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'ko'> = {
  ktVcCasual: '%period% %hour%%half%입니다',
  ktVcCasualApprox: '%period% 약 %hour%%half%입니다',
  ktVcFormal: '현재 시각은 %hour%%half%입니다',
  ktVcFormalApprox: '현재 시각은 약 %hour%%half%입니다',
  ktVcHalf: ' 반',
  ktVcHalfPast: ' 반',
  ktVcMorning: '오전',
  ktVcNoonP: '낮',
  ktVcEveningP: '저녁',
  ktVcNight: '밤',
  ktVcNoon: '정오',
  ktVcEvening: '저녁',
};
