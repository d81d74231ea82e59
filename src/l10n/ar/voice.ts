import type { Texts } from '../texts';

export const voice: Texts<'voice', 'ar'> = {
  voiceClockTooltip: 'عند بداية كل ساعة تُشغّل صوتًا قصيرًا ثم تعلن الوقت — مثل الإعلان في الطائرة. تبقى صامتة عندما يكون هاتفك على الوضع الصامت وخلال ساعات الهدوء التي تختارها.',
  voiceClockOnHour: 'إعلان كل ساعة — الصوت أولًا ثم الوقت',
  voiceClockStyle: 'الصياغة',
  voiceClockStyleTooltip: 'يومية: "الثانية ظهرًا، السابعة مساءً" · رسمية: "الساعة الرابعة عشرة".',
  voiceClockStyleCasual: 'يومية',
  voiceClockStyleFormal: 'رسمية',
  voiceClockHalfHours: 'الإعلان عن أنصاف الساعات أيضًا',
  voiceClockHalfHoursOn: 'مثل "الثامنة والنصف"',
  voiceClockHalfHoursOff: 'عند بداية الساعة فقط',
  voiceClockQuietOn: 'تبقى صامتة خلال الساعات المختارة',
  voiceClockQuietOff: 'متوقف — تتحدث 24 ساعة',
  voiceClockQuietTooltip: 'عند التفعيل تبقى الساعة الناطقة صامتة خلال الساعات التي تختارها (ليلًا مثلًا). أوقفها فتتحدث طوال اليوم. تبقى صامتة دائمًا ما دام الهاتف على الوضع الصامت.',
  voiceClockQuietRange: 'فترة الهدوء',
  voiceClockQuietRangeValue: 'صامتة بين {p1}',
  voiceClockQuietRangeTooltip: 'تبقى الساعة الناطقة صامتة بين هذه الساعات.',
  voiceClockQuietStart: 'بداية الصمت',
  voiceClockQuietEnd: 'نهاية الصمت',
};
