import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ja'> = {
  stVoiceClock: '音声時計',
  stOk: 'OK',
  stDashboard: 'ダッシュボード',
  stHiddenOnHome: 'ホーム画面では非表示',
  stSilentSos: 'サイレントSOS',
  stPinImmobilityOff: '無動作検知をオフにする',
  stHours: {
    other: '{p1}時間',
  },
  stNightMode: '夜間モード',
  stNightModeSub: '夜間も作動します',
  stFlashNotes: 'フラッシュメモ',
  stFlashNotesSub: 'メモは通知としてのみ届きます',
  stFloatingButtonTitle: 'KEVU & S.O.S フローティングボタン',
  stFloatingButtonOn: 'フローティングボタン：オン',
  stFloatingButtonHint: 'いつも画面の上に浮かんでいる丸いボタンです。',
  stSize: 'サイズ',
  stSetup: 'セットアップ',
  stDeleteMyData: 'データを削除',
  stBackup: 'バックアップ',
  stLanguageAndPlan: '言語',
};
