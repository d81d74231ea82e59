import type { Texts } from '../texts';

export const clear: Texts<'clear', 'bn'> = {
  clearHistory: 'ইতিহাস মুছুন',
  clearHistoryConfirm: 'সম্পূর্ণ ইতিহাস মুছে ফেলা হবে। আপনি কি নিশ্চিত?',
};
