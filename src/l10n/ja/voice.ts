import type { Texts } from '../texts';

export const voice: Texts<'voice', 'ja'> = {
  voiceClockTooltip: '毎正時に短い音を鳴らしてから時刻を読み上げます。機内アナウンスのような形です。マナーモード中と、選んだ静かな時間帯は鳴りません。',
  voiceClockOnHour: '毎正時のお知らせ — まず音、次に時刻',
  voiceClockStyle: '言い方',
  voiceClockStyleTooltip: '日常：「午後2時、夜7時」・フォーマル：「14時」。',
  voiceClockStyleCasual: '日常',
  voiceClockStyleFormal: 'フォーマル',
  voiceClockHalfHours: '30分にもお知らせ',
  voiceClockHalfHoursOn: '例：「8時半」',
  voiceClockHalfHoursOff: '正時のみ',
  voiceClockQuietOn: '選んだ時間帯は鳴りません',
  voiceClockQuietOff: 'オフ — 24時間読み上げます',
  voiceClockQuietTooltip: 'オンにすると、選んだ時間帯（夜間など）は音声時計が鳴りません。オフにすると一日中読み上げます。電話がマナーモードのときは常に鳴りません。',
  voiceClockQuietRange: '静かな時間帯の範囲',
  voiceClockQuietRangeValue: '{p1}は鳴りません',
  voiceClockQuietRangeTooltip: 'この時間帯は音声時計が鳴りません。',
  voiceClockQuietStart: '静かな時間の開始',
  voiceClockQuietEnd: '静かな時間の終了',
};
