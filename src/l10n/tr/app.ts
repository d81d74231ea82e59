import type { Texts } from '../texts';

export const app: Texts<'app', 'tr'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Bir şeyler ters gitti',
  appErrorRestart: 'Lütfen uygulamayı yeniden başlatın.',
  appOpenElsewhere: 'Uygulama zaten başka bir sekmede açık. O sekmeyi kullanın ya da kapatıp bu sayfayı yeniden yükleyin.',
};
