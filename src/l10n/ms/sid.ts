import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'ms'> = {
  sidPermanentRule: 'Ini peraturan Android sendiri untuk perkhidmatan yang terus berjalan; pemberitahuan tidak boleh diketepikan. Anda boleh mematikannya dari sini bila-bila masa.',
  sidPermissionOk: 'Kebenaran yang diperlukan telah diberikan — ia berfungsi serta-merta.',
  sidNeedOverlay: 'Ia memerlukan kebenaran "Paparkan di atas apl lain" untuk berfungsi. Jika anda tidak memberikannya, ciri ini akan menunggu sehingga anda memberikannya (aplikasi masih melindungi anda).',
  sidNeedSensor: 'Ia memerlukan kebenaran penderia (penderia badan) untuk berfungsi.',
  sidGrantPermission: 'Berikan Kebenaran',
  sidGotItOpen: 'Faham, hidupkan',
};
