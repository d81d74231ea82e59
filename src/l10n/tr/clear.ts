import type { Texts } from '../texts';

export const clear: Texts<'clear', 'tr'> = {
  clearHistory: 'Geçmişi Temizle',
  clearHistoryConfirm: 'Tüm geçmiş silinecek. Emin misiniz?',
};
