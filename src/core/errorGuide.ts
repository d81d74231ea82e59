import type { AppLocalizations } from '../l10n/catalogue';

/** Help for one error entry of the activity log. */
export interface ErrorGuide {
  title: string;
  subtitle: string;
  reasons: readonly string[];
  fixes: readonly string[];
  /** Where the sheet's settings button leads; null shows none. */
  action: 'contacts' | 'location' | null;
}

/** The guide for an error entry of that category (compared exactly), in the catalogue's language. */
export function errorGuideFor(category: string, t: AppLocalizations): ErrorGuide | null {
  const app = t.appTitle;
  switch (category) {
    case 'email':
      return {
        title: t.guideEmailTitle,
        subtitle: t.guideEmailSubtitle,
        reasons: [t.guideEmailReason1, t.guideEmailReason2, t.guideEmailReason3, t.guideEmailReason4],
        fixes: [t.guideEmailFix1, t.guideEmailFix2, t.guideEmailFix3],
        action: 'contacts',
      };
    case 'telegram':
      return {
        title: t.guideTelegramTitle,
        subtitle: t.guideTelegramSubtitle,
        reasons: [t.guideTelegramReason1, t.guideTelegramReason2, t.guideTelegramReason3, t.guideTelegramReason4],
        fixes: [t.guideTelegramFix1, t.guideTelegramFix2, t.guideTelegramFix3],
        action: 'contacts',
      };
    case 'fcm':
      return {
        title: t.guideFcmTitle,
        subtitle: t.guideFcmSubtitle,
        reasons: [t.guideFcmReason1(app), t.guideFcmReason2, t.guideFcmReason3, t.guideFcmReason4],
        fixes: [t.guideFcmFix1(app), t.guideFcmFix2, t.guideFcmFix3],
        action: 'contacts',
      };
    case 'location':
      return {
        title: t.guideLocationTitle,
        subtitle: t.guideLocationSubtitle,
        reasons: [t.guideLocationReason1, t.guideLocationReason2, t.guideLocationReason3, t.guideLocationReason4],
        fixes: [t.guideLocationFix1(app), t.guideLocationFix2, t.guideLocationFix3],
        action: 'location',
      };
    case 'system':
      return {
        title: t.guideSystemTitle,
        subtitle: t.guideSystemSubtitle,
        reasons: [t.guideSystemReason1, t.guideSystemReason2, t.guideSystemReason3],
        fixes: [t.guideSystemFix1, t.guideSystemFix2(app), t.guideSystemFix3],
        action: null,
      };
    default:
      return null;
  }
}
