import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'tr'> = {
  ppdParentPin: 'Ebeveyn Şifresi',
  ppdNeedPinFor: '"{p1}" için şifre gerekli',
  ppdEnterPin: 'Bu işlem için şifreyi girin',
  ppdWrongPin: { other: 'Hatalı şifre ({p1} deneme)' },
  ppdShow: 'Göster',
  ppdHide: 'Gizle',
  ppdConfirmPin: 'Şifreyi onaylayın',
  ppdEnterAgain: 'Şifrenizi yeniden girin',
  ppdSaveFailed: 'Şifre kaydedilemedi — lütfen tekrar deneyin',
  ppdPinMismatch: 'Şifreler eşleşmiyor, tekrar girin',
};
