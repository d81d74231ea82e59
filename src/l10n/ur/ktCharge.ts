import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'ur'> = {
  ktChargeConnected: 'فون چارجر سے لگ گیا۔ بیٹری %level% فیصد۔',
  ktChargeDisconnected: 'فون چارجر سے ہٹ گیا۔ بیٹری %level% فیصد۔',
};
