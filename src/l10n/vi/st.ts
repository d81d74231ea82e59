import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'vi'> = {
  stVoiceClock: 'Đồng hồ nói',
  stTemplates: 'Mẫu tin nhắn',
  stOk: 'OK',
};
