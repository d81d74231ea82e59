/**
 * Fall and inactivity detection, the home screen's sensor card and the step counter. The group
 * follows the sensor-card flag, the settings and the step state on its own; rows under a switch
 * show only while it is on.
 */
import { body, eye, flag, flask, hourglass, moon, options, pulse, refresh, timer, volumeMute, walk } from 'ionicons/icons';
import { FALL_RESPONSE_SECONDS, type SensorSettings } from '../../../application/settings/system/sensorSettings';
import type { StepSettings } from '../../../application/settings/system/stepSettings';
import type { SettingsState } from '../../../application/settings/settingsState';
import type { StepState } from '../../../application/steps/stepState';
import type { ValueHolder } from '../../../application/valueHolder';
import { runDetached } from '../../../core/runDetached';
import { shallowEqual, useHolder, useHolderSelect, useTexts } from '../../appContext';
import { GroupDivider, SettingsGroup } from '../blocks/SettingsGroup';
import { SegmentedRow, Tile, ToggleTile } from '../blocks/tiles';
import { useRefusal } from './useRefusal';
import { shortDuration } from '../../../application/settings/shortDuration';
import { Icon } from '../../widgets/Icon';


function DrillButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="sys-drill" onClick={onTap}>
      <Icon icon={flask} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

interface SensorsGroupProps {
  sensors: SensorSettings;
  steps: StepSettings;
  settings: ValueHolder<SettingsState>;
  sensorCard: ValueHolder<boolean>;
  stepState: ValueHolder<StepState>;
  fail(error: unknown): void;
}

export function SensorsGroup({ sensors, steps, settings, sensorCard, stepState, fail }: SensorsGroupProps) {
  const t = useTexts();
  const s = useHolderSelect(settings, (v) => ({
    fall: v.fallDetectionEnabled, sensitivity: v.fallSensitivity, response: v.fallResponseSec, silent: v.fallSilentSos,
    still: v.immobilityDetectionEnabled, hours: v.immobilityDurationHours, night: v.immobilityNightMode,
  }), shallowEqual);
  const showCard = useHolder(sensorCard);
  const step = useHolderSelect(stepState, (v) => ({ on: v.showOnHome, goal: v.dailyGoal }), shallowEqual);
  const [fallKey, runFall] = useRefusal();
  const [stillKey, runStill] = useRefusal();
  const detached = (work: () => Promise<unknown>) => runDetached(work, fail);

  return (
    <SettingsGroup icon={pulse} title={t.sectionFallDetection} colour="orange" help={t.sectionFallDetectionTooltip}>
      <ToggleTile
        icon={eye} title={t.showOnHome} subtitle={showCard ? t.sensorCardOnHome : t.stHiddenOnHome} help={t.sensorCardTooltip}
        value={showCard} onChanged={(v) => detached(() => sensors.setSensorCard(v))}
      />
      <GroupDivider />
      <ToggleTile
        key={`fall-${fallKey}`}
        icon={pulse} title={t.fallDetectionTitle} subtitle={s.fall ? t.fallDetectionOn : t.labelOff} help={t.fallDetectionSub}
        value={s.fall} onChanged={(v) => runFall(sensors.setFallDetection(v), fail)}
      />
      {s.fall && (
        <div className="sys-sub" data-testid="fall-rows">
          <SegmentedRow
            icon={options} title={t.fallSensitivityLabel} subtitle={t.fallSensitivityTooltip}
            segments={[{ value: 0, label: t.levelLow }, { value: 1, label: t.levelMedium }, { value: 2, label: t.levelHigh }]}
            value={s.sensitivity} onChanged={(v) => detached(() => sensors.setFallSensitivity(v))}
          />
          <SegmentedRow
            icon={timer} title={t.fallResponseLabel} subtitle={t.fallResponseTooltip}
            segments={FALL_RESPONSE_SECONDS.map((sec) => ({ value: sec as number, label: shortDuration(sec, t) }))}
            value={s.response} onChanged={(v) => detached(() => sensors.setFallResponseSec(v))}
          />
          <ToggleTile
            icon={volumeMute} title={t.stSilentSos} subtitle={s.silent ? t.silentSosOn : t.silentSosOff} help={t.silentSosTooltip}
            value={s.silent} onChanged={(v) => detached(() => sensors.setFallSilentSos(v))}
          />
          <DrillButton label={t.fallDrillButton} onTap={() => detached(() => sensors.fallDrill())} />
        </div>
      )}
      <GroupDivider />
      <ToggleTile
        key={`still-${stillKey}`}
        icon={body} title={t.immobilityTitle} subtitle={s.still ? t.immobilityOn(s.hours) : t.labelOff} help={t.immobilitySub}
        value={s.still} onChanged={(v) => runStill(sensors.setImmobilityDetection(v), fail)}
      />
      {s.still && (
        <div className="sys-sub" data-testid="immobility-rows">
          <Tile
            icon={hourglass} title={t.immobilityDuration} subtitle={t.stHours(s.hours)} help={t.immobilityDurationTooltip}
            onTap={() => detached(() => sensors.chooseImmobilityHours())}
          />
          <ToggleTile
            icon={moon} title={t.stNightMode} subtitle={s.night ? t.immobilityNightOn : t.stNightModeSub} help={t.immobilityNightTooltip}
            value={s.night} onChanged={(v) => detached(() => sensors.setNightMode(v))}
          />
          <DrillButton label={t.immobilityDrillButton} onTap={() => detached(() => sensors.immobilityDrill())} />
        </div>
      )}
      <GroupDivider />
      <ToggleTile
        icon={walk} title={t.stepCounter} subtitle={step.on ? t.stepCounterOn : t.labelOff} help={t.stepCounterTooltip}
        value={step.on} onChanged={(v) => detached(() => steps.setShowOnHome(v))}
      />
      {step.on && (
        <div className="sys-sub" data-testid="step-rows">
          <Tile icon={flag} title={t.stepGoal} subtitle={t.stepsValue(step.goal)} help={t.stepGoalTooltip} onTap={() => detached(() => steps.chooseGoal())} />
          <Tile icon={refresh} title={t.stepsReset} subtitle={t.stepsResetSub} help={t.stepsResetTooltip} onTap={() => detached(() => steps.reset())} />
        </div>
      )}
    </SettingsGroup>
  );
}
