import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'hi'> = {
  ktScGoalChannel: 'कदमों का लक्ष्य',
  ktScGoalChannelDesc: 'रोज़ का कदम लक्ष्य पूरा होने पर सूचना',
  ktScGoalReached: '🎉 आपने अपना रोज़ का कदम लक्ष्य पूरा कर लिया!',
  ktScGoalBody: 'आज आप %steps% कदम चले — लक्ष्य %goal% था।',
};
