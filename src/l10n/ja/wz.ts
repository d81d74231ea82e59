import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ja'> = {
  wzMore: 'もっと見る',
  wzLess: '閉じる',
  wzCheckInTimes: 'チェックイン時刻',
  wzAddCheckInTime: 'チェックイン時刻を追加',
  wzNeedOneTime: 'チェックイン時刻を少なくとも1つ追加する必要があります。',
  wzFinishFailed: 'セットアップを完了できませんでした — もう一度お試しください。',
  wzConsentsNotSaved: 'プライバシーの選択を保存できませんでした。保存されるまでは同意していないものとして扱われます。',
  wzGrant: '許可',
  wzSetUp: '設定',
  wzFullName: '氏名',
};
