/**
 * The backup group: the backup screen, the automatic backup's switch and, while it is on, its
 * frequency, its time and its last run. Every change goes through the schedule controller, which
 * keeps its state when the host refuses; the rows show that state, never the user's tap alone.
 */
import { cloudUpload, hourglassOutline, repeat, timeOutline } from 'ionicons/icons';
import { useId, type ReactNode } from 'react';
import type { AutoBackupController, AutoBackupState } from '../../../application/backup/autoBackupController';
import { autoBackupSubtitle, lastAutoBackupText } from '../../../application/backup/autoBackupLabels';
import type { ScreenPort } from '../../../application/screenPort';
import { runDetached } from '../../../core/runDetached';
import { formatTimeKey, parseTimeKey } from '../../../domain/timeKeys';
import { useHolder, useTexts } from '../../appContext';
import { useNavigator } from '../../rootNavigation';
import { TimePickerDialog } from '../../wizard/TimePicker';
import { GroupDivider, SettingsGroup } from '../blocks/SettingsGroup';
import { flipRowSwitch, NavTile, SegmentedRow, Tile } from '../blocks/tiles';
import { useRefusal } from './useRefusal';
import { Icon } from '../../widgets/Icon';
import { Switch } from '../../widgets/Switch';

interface BackupGroupProps {
  screen: ScreenPort<ReactNode>;
  autoBackup: Pick<AutoBackupController, 'holder' | 'state' | 'setSchedule' | 'setEnabled'>;
  fail(error: unknown): void;
}

export function BackupGroup({ screen, autoBackup, fail }: BackupGroupProps) {
  const t = useTexts();
  const nav = useNavigator();
  const auto = useHolder(autoBackup.holder);
  const [switchKey, runSwitch] = useRefusal();
  const subId = useId();

  const setFrequency = (frequency: AutoBackupState['frequency']) => {
    const { hour, minute } = autoBackup.state;
    runDetached(() => autoBackup.setSchedule(frequency, hour, minute), fail);
  };
  const pickTime = async () => {
    const { hour, minute } = autoBackup.state;
    const picked = await screen.dialog<string | null>((close) => (
      <TimePickerDialog initial={formatTimeKey(hour, minute)} title={t.pickTime} okLabel={t.stOk} cancelLabel={t.dialogCancel} onClose={close} />
    ), { backdropDismiss: true });
    const time = picked === null ? null : parseTimeKey(picked);
    if (time === null) return;
    await autoBackup.setSchedule(autoBackup.state.frequency, time.hour, time.minute);
  };

  return (
    <SettingsGroup icon={timeOutline} title={t.stBackup} colour="grey" help={t.sectionBackupTooltip}>
      <NavTile icon={cloudUpload} title={t.backupRestoreTitle} subtitle={t.backupRestoreSub} color="#1565C0"
        onTap={() => { void nav.push({ name: 'backup', restoreOnly: false }); }} />
      <GroupDivider />
      <div className="ss-toggle" onClick={flipRowSwitch}>
        <Icon icon={timeOutline} className="ss-toggle__icon" aria-hidden="true" />
        <span className="ss-tile__text">
          <span className="ss-toggle__title">{t.autoBackupTitle}</span>
          <span id={subId} className="ss-toggle__subtitle">{autoBackupSubtitle(auto, t)}</span>
        </span>
        <Switch key={`auto-${switchKey}`} className="ss-toggle__switch" checked={auto.enabled} disabled={auto.isLoading}
          aria-label={t.autoBackupTitle} aria-describedby={subId}
          onChange={(on) => runSwitch(autoBackup.setEnabled(on).then(() => true), fail)} />
      </div>
      {auto.enabled && (
        <div data-testid="auto-backup-rows">
          <GroupDivider />
          <SegmentedRow icon={repeat} title={t.freqLabel} subtitle="" value={auto.frequency}
            segments={[{ value: 'daily', label: t.freqDaily }, { value: 'weekly', label: t.freqWeekly }]}
            onChanged={setFrequency} />
          <GroupDivider />
          <Tile icon={timeOutline} title={t.stTime} subtitle={formatTimeKey(auto.hour, auto.minute)}
            onTap={() => runDetached(pickTime, fail)} />
          <GroupDivider />
          <Tile icon={hourglassOutline} title={t.stLastAutoBackup} subtitle={lastAutoBackupText(auto, t)} trailing={false} />
        </div>
      )}
    </SettingsGroup>
  );
}
