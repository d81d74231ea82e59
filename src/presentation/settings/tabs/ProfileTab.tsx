/**
 * The Profile tab: what the alert messages say about the user. Each tile opens its editor with
 * the settings it was drawn with; a saved edit shows at once, since the tab follows the settings.
 */
import {
  alertCircleOutline, calendarOutline, callOutline, carOutline, checkmarkCircle, documentTextOutline, homeOutline,
  informationCircleOutline, mailOutline, medkitOutline, optionsOutline, personOutline, shieldCheckmarkOutline, star,
  warning, waterOutline,
} from 'ionicons/icons';
import { localYear } from '../../../application/settings/profile/profileFields';
import type { ParentPinSection } from '../../../application/settings/profile/parentPinSection';
import { profileTileLines, requiredMissing, type ProfileTileValues, type TileLine } from '../../../application/settings/profile/profileTiles';
import type { SettingsState } from '../../../application/settings/settingsState';
import type { ValueHolder } from '../../../application/valueHolder';
import type { Clock } from '../../../platform/clock';
import { shallowEqual, useHolderSelect, useTexts } from '../../appContext';
import { ProfileHeader } from '../blocks/ProfileHeader';
import { SettingsGroup } from '../blocks/SettingsGroup';
import { Tile } from '../blocks/tiles';
import { ParentPasswordSection } from '../profile/ParentPasswordSection';
import type { ProfileEditor, ProfileEditors } from '../profile/profileEditors';
import '../profile/profile.css';
import { AfterFirstFrame } from '../../widgets/AfterFirstFrame';
import { Icon } from '../../widgets/Icon';

/**
 * Draws the user's profile as tiles, with a set or missing mark on the two required ones. The
 * selected settings pass through `profileTileLines`, which yields a text for each tile and the
 * `set` flag this mark reads. A tap takes another path: it reads the holder's current value and
 * hands it to that field's editor through `fire`, without waiting. Nothing here writes a setting;
 * the tab draws again when a selected field changes in the holder. The marks are hidden from
 * screen readers.
 */
function RequiredMark({ line }: { line: TileLine }) {
  return line.set
    ? <Icon icon={checkmarkCircle} className="pf-mark pf-mark--set" aria-hidden="true" />
    : <Icon icon={warning} className="pf-mark pf-mark--missing" aria-hidden="true" />;
}

/** Only these fields are drawn, so a change of any other setting leaves the tab as it is. */
const pickProfile = (v: SettingsState): ProfileTileValues => ({
  userName: v.userName, userEmail: v.userEmail, userPhone: v.userPhone, userPhoneCountryCode: v.userPhoneCountryCode,
  bloodType: v.bloodType, healthNotes: v.healthNotes, concernNotes: v.concernNotes, birthYear: v.birthYear,
  homeAddress: v.homeAddress, vehicleInfo: v.vehicleInfo, specialNotes: v.specialNotes,
});

/**
 * The settings come as a holder and not as a plain value because they are used in two ways:
 * followed for drawing, and read afresh at the moment of a tap.
 */
interface ProfileTabProps {
  settings: ValueHolder<SettingsState>;
  /**
   * Only the current time is needed, so a test can pass an object with a single `now` method.
   */
  clock: Pick<Clock, 'now'>;
  /**
   * One editor per tile. Each is called with the full settings, not with the picked fields the
   * tiles are drawn from.
   */
  editors: ProfileEditors;
  /**
   * Not used by the tiles; it goes straight to the password section at the end of the tab.
   */
  pin: ParentPinSection;
  /** Starts a step nobody waits for; its failure reaches the guard. */
  fire(work: () => Promise<unknown>): void;
}

/**
 * `open` takes an editor and returns the tap handler, so `open(editors.name)` in the markup starts
 * nothing while drawing. The inner arrow reads `settings.value` only when `fire` runs the work;
 * reading it outside would freeze the settings of the last draw into the handler.
 */
export function ProfileTab({ settings, clock, editors, pin, fire }: ProfileTabProps) {
  const t = useTexts();
  // `pickProfile` builds a new object on each run, so a comparison by identity would find a change
  // every time. `shallowEqual` compares the fields instead: a new `userPhone` draws the tab again,
  // a changed setting outside the picked ones does not. A field that a tile shows therefore has to
  // be picked too, or its edits would not appear.
  const s = useHolderSelect(settings, pickProfile, shallowEqual);
  // The year is taken on each draw and no timer follows it, so a tab left open over New Year keeps
  // the old year until something draws it again.
  const lines = profileTileLines(s, localYear(clock.now()), t);
  // The tab never waits for an editor; each opens with the settings as they are at the tap, which the tab shows.
  const open = (editor: ProfileEditor) => () => fire(() => editor(settings.value));

  // Only the name and email tiles carry a mark, and the warning under them depends on
  // `requiredMissing` over the same values `s`, so marks and warning come from one snapshot. The
  // optional tiles use just the `text` of their line and ignore `set`.
  return (
    <div className="pf-tab" data-testid="profile-tab">
      <ProfileHeader settings={s} />
      <SettingsGroup icon={star} title={t.settingsSectionRequired} colour="red" help={t.settingsSectionRequiredTooltip}>
        <Tile icon={personOutline} title={t.settingsProfileName} subtitle={lines.name.text} help={t.settingsNameTooltip} trailing={<RequiredMark line={lines.name} />} onTap={open(editors.name)} />
        <Tile icon={mailOutline} title={t.settingsProfileEmail} subtitle={lines.email.text} help={t.settingsEmailTooltip} trailing={<RequiredMark line={lines.email} />} onTap={open(editors.email)} />
        {requiredMissing(s) && (
          <p className="pf-warning" data-testid="profile-required-warning">
            <Icon icon={informationCircleOutline} aria-hidden="true" />
            <span>{t.settingsRequiredWarning}</span>
          </p>
        )}
      </SettingsGroup>
      <SettingsGroup icon={optionsOutline} title={t.settingsSectionOptional} colour="navy" help={t.settingsSectionOptionalTooltip}>
        <Tile icon={callOutline} title={t.settingsProfilePhone} subtitle={lines.phone.text} help={t.settingsPhoneTooltip} onTap={open(editors.phone)} />
        <Tile icon={waterOutline} title={t.settingsProfileBloodType} subtitle={lines.bloodType.text} help={t.settingsBloodTypeTooltip} onTap={open(editors.bloodType)} />
        <Tile icon={medkitOutline} title={t.settingsProfileHealthNotes} subtitle={lines.healthNotes.text} help={t.settingsHealthNotesTooltip} onTap={open(editors.healthNotes)} />
        <Tile icon={alertCircleOutline} title={t.settingsConcernNotesTitle} subtitle={lines.concernNotes.text} help={t.settingsConcernNotesTooltip} onTap={open(editors.concernNotes)} />
        <Tile icon={calendarOutline} title={t.settingsProfileBirthYear} subtitle={lines.birthYear.text} help={t.settingsBirthYearTooltip} onTap={open(editors.birthYear)} />
        <Tile icon={homeOutline} title={t.settingsProfileHomeAddress} subtitle={lines.homeAddress.text} help={t.settingsHomeAddressTooltip} onTap={open(editors.homeAddress)} />
        <Tile icon={carOutline} title={t.settingsProfileVehicle} subtitle={lines.vehicle.text} help={t.settingsVehicleTooltip} onTap={open(editors.vehicle)} />
        <Tile icon={documentTextOutline} title={t.settingsProfileSpecialNotes} subtitle={lines.specialNotes.text} help={t.settingsSpecialNotesTooltip} onTap={open(editors.specialNotes)} />
      </SettingsGroup>
      {/* Below the first screenful on a phone. */}
      <AfterFirstFrame>
        <SettingsGroup icon={shieldCheckmarkOutline} title={t.settingsSectionSecurity} colour="green" help={t.settingsSectionSecurityTooltip}>
          <ParentPasswordSection settings={settings} section={pin} fire={fire} />
        </SettingsGroup>
      </AfterFirstFrame>
      <div className="pf-tab__end" />
    </div>
  );
}
