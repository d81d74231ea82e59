import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'ja'> = {
  ktQlNeedPerm: '場所を保存するには、先にアプリで位置情報の権限を許可してください。',
  ktQlAcquiredOk: '✅ 現在地を取得しました（±%acc% m）',
  ktQlAcquiredWait: '🕐 現在地を取得しました（±%acc% m）',
  ktQlNameHint: '名前 — 例: 駐車場3階、母の家',
  ktQlEnterName: '名前を入力してください',
  ktQlFooter: 'アプリを開くと、この項目がマイ場所帳に表示されます。',
};
