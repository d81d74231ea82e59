import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'tr'> = {
  sidPermanentRule: 'Bu, sürekli çalışan servisler için Android\'in kendi kuralıdır; bildirim kapatılamaz. İstediğiniz zaman buradan kapatabilirsiniz.',
  sidPermissionOk: 'Gerekli izin verilmiş — hemen çalışır.',
  sidNeedOverlay: 'Çalışması için "Diğer uygulamaların üzerinde göster" izni gerekir. İzin vermezseniz özellik siz verene kadar bekler (uygulama sizi korumaya devam eder).',
  sidNeedSensor: 'Çalışması için sensör (vücut sensörleri) izni gerekir.',
  sidGrantPermission: 'İzin Ver',
  sidGotItOpen: 'Anladım, aç',
};
