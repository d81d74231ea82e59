import type { SplashFeature } from '../../application/splash/splashContent';
import type { AppLocalizations } from '../../l10n/catalogue';

/** The built-in feature cards in the current language; the position is the index the splash draws. */
export function splashFeaturesFor(t: AppLocalizations): readonly SplashFeature[] {
  return [
    { icon: '⏰', title: t.splFeatCheckinTitle, sub: t.splFeatCheckinSub },
    { icon: '🔔', title: t.splFeatReminderTitle, sub: t.splFeatReminderSub },
    { icon: '📅', title: t.splFeatSpecialDayTitle, sub: t.splFeatSpecialDaySub },
    { icon: '📋', title: t.splFeatClipboardTitle, sub: t.splFeatClipboardSub },
    { icon: '🎯', title: t.splFeatHolidaysTitle, sub: t.splFeatHolidaysSub },
    { icon: '📍', title: t.splFeatGeofenceTitle, sub: t.splFeatGeofenceSub },
    { icon: '🔖', title: t.splFeatLocBookTitle, sub: t.splFeatLocBookSub },
    { icon: '📊', title: t.splFeatHistoryTitle, sub: t.splFeatHistorySub },
    { icon: '📝', title: t.splFeatStickyNoteTitle, sub: t.splFeatStickyNoteSub },
    { icon: '✅', title: t.todoListTitle, sub: t.splFeatTodoSub },
    { icon: '🔊', title: t.splFeatChimeTitle, sub: t.splFeatChimeSub },
    { icon: '🆘', title: t.splFeatSosTitle, sub: t.splFeatSosSub },
    { icon: '🎤', title: t.splFeatTtsTitle, sub: t.splFeatTtsSub },
    { icon: '🫀', title: t.splFeatFallTitle, sub: t.splFeatFallSub },
    { icon: '🚶', title: t.splFeatImmobilityTitle, sub: t.splFeatImmobilitySub },
    { icon: '💾', title: t.splFeatBackupTitle, sub: t.splFeatBackupSub },
    { icon: '🎨', title: t.splFeatTemplatesTitle, sub: t.splFeatTemplatesSub },
    { icon: '🔐', title: t.splFeatParentPinTitle, sub: t.splFeatParentPinSub },
    { icon: '🔊', title: t.splFeatSoundsTitle, sub: t.splFeatSoundsSub },
    { icon: '📧', title: t.splFeatAlarmMailTitle, sub: t.splFeatAlarmMailSub },
    { icon: '📨', title: t.splFeatReminderMailTitle, sub: t.splFeatReminderMailSub },
    { icon: '👤', title: t.splFeatContactsTitle, sub: t.splFeatContactsSub },
    { icon: '📇', title: t.splFeatProfileTitle, sub: t.splFeatProfileSub },
    { icon: '⚙️', title: t.splFeatPermsTitle, sub: t.splFeatPermsSub },
    { icon: '📍', title: t.splFeatShareLocTitle, sub: t.splFeatShareLocSub },
  ];
}

export const SPLASH_FEATURE_COUNT = 25;
