import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'tr'> = {
  ktQlNeedPerm: 'Konum kaydetmek için önce uygulamadan konum iznini ver.',
  ktQlAcquiredOk: '✅ Konum alındı (±%acc% m)',
  ktQlAcquiredWait: '🕐 Konum alındı (±%acc% m)',
  ktQlNameHint: 'Ad — ör. Otopark 3. kat, Annemin evi',
  ktQlEnterName: 'Bir ad gir',
  ktQlFooter: 'Kayıt, uygulama açıldığında Konum Defterim içinde görünür.',
};
