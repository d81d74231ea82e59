import type { Texts } from '../texts';

export const consent: Texts<'consent', 'tr'> = {
  consentIntro: 'Devam etmeden önce hangi verileri neden kullandığımızı bilmenizi istiyoruz.',
  consentOnDeviceTitle: 'Verileriniz telefonunuzda kalır',
  consentOnDeviceBody: 'Kişileriniz, hatırlatıcılarınız, notlarınız ve kayıtlı yerleriniz yalnızca telefonunuzda saklanır. Bunları sunucumuza göndermeyiz.',
  consentOnAlarmTitle: 'Yalnızca alarm çaldığında gönderilir',
  consentOnAlarmBody: 'Bir onayı kaçırırsanız ya da bir düşme veya SOS algılanırsa, yalnızca seçtiğiniz acil durum kişilerini uyarmak için gerekenler sunucumuzdan geçer.',
  consentNoAdsTitle: 'Reklam yok, satış yok',
  consentNoAdsBody: 'Verilerinizi reklam için kullanmayız ve kimseye satmayız.',
  consentReadPolicy: 'Gizlilik Politikasının tamamını okuyun',
  consentOptionalTitle: 'İsteğe bağlı izinler',
  consentOptionalIntro: 'Bunları kapatsanız da uygulama çalışır. Daha sonra Ayarlar bölümünden değiştirebilirsiniz.',
  consentLocationTitle: 'Konumumu kullanabilirsiniz',
  consentLocationBody: '“Bir yerde hatırlat” özelliği için ve acil bir durumda konumumu acil durum kişilerimle paylaşmak için.',
  consentHealthTitle: 'Sağlık bilgilerimi uyarılara ekle',
  consentHealthBody: 'Kan grubum gibi girdiğim bilgiler, acil bir durumda kişilerime ve bana yardım eden herkese gönderilebilir.',
  consentCrashTitle: 'Hata raporları gönder',
  consentCrashBody: 'Uygulama çalışmayı durdurursa teknik hata kaydı geliştiriciye gönderilir. Kişisel bilgileriniz buna dahil değildir.',
  consentAccept: 'Bu aydınlatma metnini okudum ve kişisel verilerimin burada açıklandığı şekilde kullanılmasını kabul ediyorum.',
};
