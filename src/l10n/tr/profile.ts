import type { Texts } from '../texts';

export const profile: Texts<'profile', 'tr'> = {
  profileIntro: 'Bu bilgiler yalnızca acil durum kişilerinize gönderilen uyarı mesajlarında kullanılır. Yalnızca cihazınızda saklanır.\n\nUygulamayı kullanmaya başladığınızda Ayarlar bölümünden profilinize daha fazla ayrıntı ekleyebilirsiniz; böylece uyarı mesajları daha çok bilgi verir.',
  profileNameLabel: 'Adınız',
  profileNameHint: 'Ad ve soyad',
  profileNameRequired: 'Ad zorunludur',
  profileEmailLabel: 'E-posta Adresiniz',
  profileEmailInvalid: 'Geçerli bir e-posta adresi girin',
  profileEmailTip: 'Gmail adresi kullanmanızı öneririz. E-postalarımızı “Güvenli” veya “Spam değil” olarak işaretlerseniz uyarıları sorunsuz alırsınız.',
};
