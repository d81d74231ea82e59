import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'hi'> = {
  shTitle: 'कदमों का इतिहास',
  shNoHistory: 'अभी पिछले दिनों का कोई डेटा नहीं है',
  shGoalMark: '🎯 लक्ष्य',
  shInVehicle: '🚗 वाहन में {p1}',
  shAverage: 'औसत',
  shGoalDays: 'लक्ष्य वाले दिन',
  shStreak: { one: '{p1} दिन लगातार लक्ष्य पूरा', other: '{p1} दिन लगातार लक्ष्य पूरा' },
  shNoStreak: 'अभी कोई सिलसिला नहीं',
  shBestDay: { one: 'सबसे अच्छा दिन: {p1} — {p2} कदम', other: 'सबसे अच्छा दिन: {p1} — {p2} कदम' },
  shKmThisWeek: 'इस हफ़्ते {p1} किमी',
  shVehicleMinutes: '{p1}मि',
  shVehicleHoursMinutes: '{p1}घं {p2}मि',
};
