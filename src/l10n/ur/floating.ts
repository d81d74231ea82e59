import type { Texts } from '../texts';

export const floating: Texts<'floating', 'ur'> = {
  floatingButtonOff: 'تیرتا بٹن بند',
  floatingButtonTooltip: 'ہر ایپ کے اوپر رہنے والا تیرتا بٹن: دبا کر رکھیں → SOS، ہلکا دبائیں → مینو۔ "دوسری ایپس کے اوپر دکھائیں" کی اجازت درکار ہے۔',
};
