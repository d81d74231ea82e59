import type { Texts } from '../texts';

export const voice: Texts<'voice', 'ur'> = {
  voiceClockTooltip: 'ہر گھنٹے کے آغاز پر یہ ایک مختصر آواز بجاتی ہے اور پھر وقت بتاتی ہے — جیسے ہوائی جہاز میں اعلان۔ جب آپ کا فون خاموش ہو اور آپ کے منتخب کردہ خاموش اوقات میں یہ نہیں بولتی۔',
  voiceClockOnHour: 'ہر گھنٹے اعلان — پہلے آواز، پھر وقت',
  voiceClockStyle: 'بولنے کا انداز',
  voiceClockStyleTooltip: 'روزمرہ: "دوپہر کے دو بجے، شام کے سات بجے" · رسمی: "چودہ بجے"۔',
  voiceClockStyleCasual: 'روزمرہ',
  voiceClockStyleFormal: 'رسمی',
  voiceClockHalfHours: 'ساڑھے بھی بتائیں',
  voiceClockHalfHoursOn: 'جیسے "ساڑھے آٹھ"',
  voiceClockHalfHoursOff: 'صرف گھنٹے کے آغاز پر',
  voiceClockQuietOn: 'منتخب اوقات میں خاموش رہتی ہے',
  voiceClockQuietOff: 'بند — 24 گھنٹے بولتی ہے',
  voiceClockQuietTooltip: 'آن ہونے پر بولنے والی گھڑی آپ کے منتخب کردہ اوقات (مثلاً رات) میں خاموش رہتی ہے۔ اسے بند کریں تو یہ سارا دن بولتی ہے۔ فون خاموش ہو تو یہ ہمیشہ خاموش رہتی ہے۔',
  voiceClockQuietRange: 'خاموشی کا دورانیہ',
  voiceClockQuietRangeValue: '{p1} کے درمیان خاموش',
  voiceClockQuietRangeTooltip: 'ان اوقات کے درمیان بولنے والی گھڑی خاموش رہتی ہے۔',
  voiceClockQuietStart: 'خاموشی شروع',
  voiceClockQuietEnd: 'خاموشی ختم',
};
