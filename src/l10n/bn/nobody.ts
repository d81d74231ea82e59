import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'bn'> = {
  nobodyToNotify: 'কোনো সক্রিয় জরুরি পরিচিতি নেই — কাউকে জানানো যাবে না। সেটিংস > পরিচিতি থেকে একজনকে যোগ করুন।',
  nobodySosHint: 'কোনো সক্রিয় জরুরি পরিচিতি নেই: সেটিংস > পরিচিতি থেকে একজনকে যোগ করুন।',
  nobodyWizardWarning: 'এখনও কোনো জরুরি পরিচিতি নেই, তাই ছুটে যাওয়া চেক-ইন কারও কাছে পৌঁছাবে না। সেটআপের পরে সেটিংস > পরিচিতি থেকে একজনকে যোগ করুন।',
};
