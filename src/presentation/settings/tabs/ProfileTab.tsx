/**
 * The Profile tab: what the alert messages say about the user. Each tile opens its editor with
 * the settings it was drawn with; a saved edit shows at once, since the tab follows the settings.
 */
import {
  alertCircleOutline, calendarOutline, callOutline, carOutline, checkmarkCircle, documentTextOutline, homeOutline,
  informationCircleOutline, mailOutline, medkitOutline, optionsOutline, personOutline, shieldCheckmarkOutline, star,
  warning, waterOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { localYear } from '../../../application/settings/profile/profileFields';
import { profileTileLines, requiredMissing, type TileLine } from '../../../application/settings/profile/profileTiles';
import type { ScreenPort } from '../../../application/screenPort';
import { runDetached } from '../../../core/runDetached';
import { useContainer, useHolder, useTexts } from '../../appContext';
import { ProfileHeader } from '../blocks/ProfileHeader';
import { SettingsGroup } from '../blocks/SettingsGroup';
import { Tile } from '../blocks/tiles';
import { ParentPasswordSection } from '../profile/ParentPasswordSection';
import { useProfileEditors, type ProfileEditor } from '../profile/profileEditors';
import '../profile/profile.css';
import { Icon } from '../../widgets/Icon';

function RequiredMark({ line }: { line: TileLine }) {
  return line.set
    ? <Icon icon={checkmarkCircle} className="pf-mark pf-mark--set" aria-hidden="true" />
    : <Icon icon={warning} className="pf-mark pf-mark--missing" aria-hidden="true" />;
}

export function ProfileTab({ screen }: { screen: ScreenPort<ReactNode> }) {
  const c = useContainer();
  const t = useTexts();
  const s = useHolder(c.settings.holder);
  const editors = useProfileEditors(screen);
  const lines = profileTileLines(s, localYear(c.clock.now()), t);
  // The tab never waits for an editor; what fails there goes to the guard.
  const open = (editor: ProfileEditor) => () => runDetached(() => editor(s), (e) => c.guard(e));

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
      <SettingsGroup icon={shieldCheckmarkOutline} title={t.settingsSectionSecurity} colour="green" help={t.settingsSectionSecurityTooltip}>
        <ParentPasswordSection screen={screen} />
      </SettingsGroup>
      <div className="pf-tab__end" />
    </div>
  );
}
