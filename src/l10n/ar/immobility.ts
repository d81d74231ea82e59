import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'ar'> = {
  immobilityTitle: 'اكتشاف عدم الحركة',
  immobilityOn: {
    zero: 'تُنبَّه دون أي مدة بلا حركة',
    one: 'تُنبَّه بعد ساعة واحدة بلا حركة',
    two: 'تُنبَّه بعد ساعتين بلا حركة',
    few: 'تُنبَّه بعد {p1} ساعات بلا حركة',
    many: 'تُنبَّه بعد {p1} ساعة بلا حركة',
    other: 'تُنبَّه بعد {p1} ساعة بلا حركة',
  },
  immobilitySub: 'ينبّهك إذا لم يتحرك الهاتف إطلاقًا طوال المدة التي تحددها.',
  immobilityTooltip: 'ينبّهك إذا لم يتحرك الهاتف إطلاقًا طوال المدة التي تحددها. ولأنه يحتاج إلى الاستماع باستمرار، يعمل كخدمة في الخلفية.',
  immobilityDuration: 'مدة عدم الحركة',
  immobilityDurationTooltip: 'تُنبَّه بعد هذه المدة بلا حركة.',
  immobilityNightOn: 'لا إنذار بين 23:00 و07:00',
  immobilityNightTooltip: 'عند التفعيل لا يُطلق أي إنذار بين 23:00 و07:00.',
  immobilityDrillButton: '🧪 إجراء تمرين عدم حركة',
  immobilityDrillTitle: 'تمرين عدم الحركة',
  immobilityDrillBody: 'ستُفتح شاشة التنبيه ويبدأ العد التنازلي كأن عدم حركة قد اكتُشف. هل تريد المتابعة؟',
};
