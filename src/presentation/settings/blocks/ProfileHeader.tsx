/** The navy card over the profile: who the emergency team would read about, and how much of it is filled in. */
import { add, checkmark } from 'ionicons/icons';
import { avatarLetter, profileCompleteness, PROFILE_FIELDS, type ProfileField } from '../../../application/settings/screen/profileCompleteness';
import type { SettingsFields } from '../../../application/settings/settingsState';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { useTexts } from '../../appContext';
import { Icon } from '../../widgets/Icon';

// The word under the ring is the same in every language.
const FILLED_WORD = 'doldu';

/**
 * Only the fields named by ProfileField, so the card can be drawn from those values without the
 * rest of the settings; the tests pass just these seven.
 */
type HeaderValues = Pick<SettingsFields, ProfileField>;

/**
 * The switch has no default: under strict null checks a field added to ProfileField stops this
 * from compiling until it gets a label here.
 */
function chipLabel(t: AppLocalizations, f: ProfileField): string {
  switch (f) {
    case 'userName': return t.settingsProfileName;
    case 'userEmail': return t.settingsProfileEmail;
    case 'userPhone': return t.settingsProfilePhone;
    case 'bloodType': return t.settingsProfileBloodType;
    case 'healthNotes': return t.swHealth;
    case 'birthYear': return t.swFieldBirth;
    case 'homeAddress': return t.swFieldAddress;
  }
}

/**
 * The data-filled attribute carries the state as text, "true" or "false", and the tests count open
 * chips by it.
 */
export function FieldChip({ label, filled }: { label: string; filled: boolean }) {
  return (
    <li className={`ss-chip${filled ? ' ss-chip--filled' : ''}`} data-filled={filled}>
      <Icon icon={filled ? checkmark : add} aria-hidden="true" />
      <span>{label}</span>
    </li>
  );
}

/**
 * An unfilled name or e-mail is an empty string, hence || for the fallback texts, where ?? would
 * let the empty string through. The blood type is null when unset and then has no pill. The pill
 * and the percentage are marked left-to-right so that "0-" and "%86" keep their order in a
 * right-to-left language.
 */
export function ProfileHeader({ settings }: { settings: HeaderValues }) {
  const t = useTexts();
  // Gives the number, the bar's ratio and the state of each chip from one calculation, so the
  // three agree. With six of the seven fields filled, 6 / 7 is 85.7 % and the ring reads %86.
  const c = profileCompleteness(settings);
  // Complete does not mean 100 %: the tests find this class already at six of seven fields. The
  // limit is set in profileCompleteness, not here.
  const tone = c.complete ? 'ss-profile--complete' : '';
  return (
    <section className={`ss-profile ${tone}`} aria-label={settings.userName || t.swNoName} data-testid="profile-header">
      <div className="ss-profile__top">
        <span className="ss-profile__avatar" aria-hidden="true">{avatarLetter(settings.userName, t.localeName)}</span>
        <span className="ss-profile__who">
          <span className="ss-profile__name">{settings.userName || t.swNoName}</span>
          <span className="ss-profile__email">{settings.userEmail || t.swNoEmail}</span>
          {settings.bloodType !== null && <span className="ss-profile__blood" dir="ltr">{`🩸 ${settings.bloodType}`}</span>}
        </span>
        <span className="ss-profile__ring">
          <span className="ss-profile__percent" dir="ltr" data-testid="profile-percent">{`%${c.percent}`}</span>
          <span className="ss-profile__filled-word">{FILLED_WORD}</span>
        </span>
      </div>
      <div className="ss-profile__bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={c.percent} aria-label={t.ssTabProfile}>
        <span style={{ width: `${c.ratio * 100}%` }} />
      </div>
      <ul className="ss-profile__chips">
        {PROFILE_FIELDS.map((f) => <FieldChip key={f} label={chipLabel(t, f)} filled={c.filled[f]} />)}
      </ul>
    </section>
  );
}
