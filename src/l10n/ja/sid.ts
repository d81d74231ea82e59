import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'ja'> = {
  sidPermanentRule: 'これは動作し続けるサービスに対するAndroid自体のルールで、通知は消せません。この画面からいつでもオフにできます。',
  sidPermissionOk: '必要な権限は許可されています — すぐに使えます。',
  sidNeedOverlay: '動作には「他のアプリの上に重ねて表示」の権限が必要です。許可しない場合、この機能は許可されるまで待機します（アプリによる保護は続いています）。',
  sidNeedSensor: '動作にはセンサー（ボディセンサー）の権限が必要です。',
  sidGrantPermission: '権限を許可',
  sidGotItOpen: 'わかりました、オンにする',
};
