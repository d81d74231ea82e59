// The splash, setup wizard and add-contact families, kept apart from index.ts so that it takes them with one spread.
import { acs } from './acs';
import { check } from './check';
import { consent } from './consent';
import { fgs } from './fgs';
import { oem } from './oem';
import { profile } from './profile';
import { spl } from './spl';
import { wz } from './wz';

export const onboardingTexts = { acs, check, consent, fgs, oem, profile, spl, wz };
