import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'vi'> = {
  ktVcCasual: 'Bây giờ là %hour%%half% %period%',
  ktVcCasualApprox: 'Bây giờ khoảng %hour%%half% %period%',
  ktVcFormal: 'Bây giờ là %hour%%half%',
  ktVcFormalApprox: 'Bây giờ khoảng %hour%%half%',
  ktVcHalf: ' rưỡi',
  ktVcHalfPast: ' rưỡi',
  ktVcMorning: 'sáng',
  ktVcNoonP: 'trưa',
  ktVcEveningP: 'tối',
  ktVcNight: 'đêm',
  ktVcNoon: 'trưa',
  ktVcEvening: 'tối',
};
