/** The sounds of reminders, special days and location reminders. */
import { calendarOutline, enterOutline, exitOutline, locationOutline, notificationsOutline } from 'ionicons/icons';
import type { SoundSlot } from '../../../application/settings/alerts/alertsLogic';
import { shallowEqual, useHolderSelect, useTexts } from '../../appContext';
import { SettingsGroup } from '../blocks/SettingsGroup';
import { AlarmSoundTile } from './AlarmSoundTile';
import type { AlertsGroupProps } from './alertsContext';
import { Icon } from '../../widgets/Icon';

function SlotTile({ slot, uri, title, logic, sounds, clock, fire }: AlertsGroupProps & { slot: SoundSlot; uri: string | null; title: string | null }) {
  return (
    <AlarmSoundTile uri={uri} title={title} sounds={sounds} clock={clock}
      onPick={() => fire(() => logic.pick(slot))}
      onReset={uri ? () => fire(() => logic.reset(slot)) : undefined} />
  );
}

export function SoundGroups(props: AlertsGroupProps) {
  const t = useTexts();
  const s = useHolderSelect(props.settings, (v) => ({
    hz: v.customHzSoundPath, hzTitle: v.customHzSoundTitle, tz: v.customTzSoundPath, tzTitle: v.customTzSoundTitle,
    enter: v.customKhGirinceSoundPath, enterTitle: v.customKhGirinceSoundTitle, exit: v.customKhCikincaSoundPath, exitTitle: v.customKhCikincaSoundTitle,
  }), shallowEqual);
  return (
    <>
      <SettingsGroup icon={notificationsOutline} title={t.sectionReminderSound} colour="orange" help={t.sectionReminderSoundTooltip}>
        <SlotTile {...props} slot="hz" uri={s.hz} title={s.hzTitle} />
      </SettingsGroup>
      <SettingsGroup icon={calendarOutline} title={t.sectionSpecialDaySound} colour="orange" help={t.sectionSpecialDaySoundTooltip}>
        <SlotTile {...props} slot="tz" uri={s.tz} title={s.tzTitle} />
      </SettingsGroup>
      <SettingsGroup icon={locationOutline} title={t.sectionLocationSounds} colour="green" help={t.sectionLocationSoundsTooltip}>
        <span className="al-pill al-pill--enter"><Icon icon={enterOutline} aria-hidden="true" />{t.stOnEnter}</span>
        <SlotTile {...props} slot="khEnter" uri={s.enter} title={s.enterTitle} />
        <span className="al-pill al-pill--exit"><Icon icon={exitOutline} aria-hidden="true" />{t.onLeaving}</span>
        <SlotTile {...props} slot="khExit" uri={s.exit} title={s.exitTitle} />
      </SettingsGroup>
    </>
  );
}
