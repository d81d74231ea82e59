import type { onboardingTexts as english } from '../en/onboardingTexts';
import type { LanguageTexts } from '../texts';
import { acs } from './acs';
import { check } from './check';
import { consent } from './consent';
import { fgs } from './fgs';
import { oem } from './oem';
import { profile } from './profile';
import { spl } from './spl';
import { wz } from './wz';

export const onboardingTexts: Pick<LanguageTexts<'ko'>, keyof typeof english> = { acs, check, consent, fgs, oem, profile, spl, wz };
