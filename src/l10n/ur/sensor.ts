import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'ur'> = {
  sensorCardOnHome: 'سینسر کی حالت ہوم اسکرین کے ایک کارڈ پر نظر آتی ہے',
  sensorCardTooltip: 'ہوم اسکرین کے پلٹنے والے کارڈز میں گرنے اور بے حرکتی کا حالت کارڈ دکھاتا ہے۔ اگر آپ سینسر استعمال نہیں کرتے تو اسکرین سادہ رکھنے کے لیے اسے بند کر سکتے ہیں۔',
};
