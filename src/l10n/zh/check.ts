import type { Texts } from '../texts';

export const check: Texts<'check', 'zh'> = {
  checkInIntro: '此应用提供丰富的签到和提醒功能，但开始使用时，我们只需要知道一天中最适合您的时间。\n\n到了您选择的时间，应用会进行一次简短的“您还好吗？”确认。如果您没有回应，应用就会开始为您担心，并可以通知您的紧急联系人。\n\n添加更多签到时间会让您更安全。请至少设置一个。',
  checkInGraceTitle: '响应时限',
  checkInGraceDesc: '签到通知发出后，您会在所选时间内收到 4 次提醒。如果仍然没有回应，系统会自动向您的紧急联系人发送消息。',
  checkInSummary: { other: '我们将在 {p1} 与您确认。每次确认您都有 {p2} 分钟时间回应。' },
};
