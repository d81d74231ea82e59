/**
 * Flash notes, the floating SOS button and the flip-over clipboard; the button's own rows show only
 * while it is on. The clipboard switch shows what the host says, read when the group is drawn.
 */
import { alertCircle, clipboard, contrast, crop, documentText, layers, magnet, timer } from 'ionicons/icons';
import { useEffect } from 'react';
import { runDetached } from '../../../core/runDetached';
import { Slider } from '../../widgets/Slider';
import { NOTE_DURATIONS, noteDurationLabel, WIDGET_SIZES, type OverlayApps } from '../../../application/settings/system/overlayApps';
import type { ClipboardNotifier } from '../../../application/clipboard/clipboardNotifier';
import type { SettingsState } from '../../../application/settings/settingsState';
import type { ValueHolder } from '../../../application/valueHolder';
import { shallowEqual, useHolderSelect, useTexts } from '../../appContext';
import { GroupDivider, SettingsGroup } from '../blocks/SettingsGroup';
import { SegmentedRow, ToggleTile } from '../blocks/tiles';
import { useRefusal } from './useRefusal';
import { Icon } from '../../widgets/Icon';

/** The group's help stays as it is in every language. */
const OVERLAY_HELP = 'KEVU butonu, Gizli SOS ve Flash Notlar.';

interface OverlayAppsGroupProps {
  overlay: OverlayApps;
  settings: ValueHolder<SettingsState>;
  /** The clipboard vault, whose flip-over service the switch shows. */
  vault: Pick<ClipboardNotifier, 'state' | 'load'>;
  fail(error: unknown): void;
}

export function OverlayAppsGroup({ overlay, settings, vault, fail }: OverlayAppsGroupProps) {
  const t = useTexts();
  const s = useHolderSelect(settings, (v) => ({
    notes: v.overlayNotesEnabled, duration: v.overlayNoteDurationSec,
    widget: v.widgetEnabled, opacity: v.widgetOpacity, size: v.widgetSize, snap: v.widgetSnapToEdge,
  }), shallowEqual);
  const [notesKey, runNotes] = useRefusal();
  const [widgetKey, runWidget] = useRefusal();
  const [flipKey, runFlip] = useRefusal();
  const flip = useHolderSelect(vault.state, (v) => v.serviceEnabled);
  useEffect(() => { runDetached(() => vault.load(), fail); }, [vault, fail]);
  const detached = (work: () => Promise<unknown>) => runDetached(work, fail);

  return (
    <SettingsGroup icon={layers} title={t.sectionOverlayApps} colour="blue" help={OVERLAY_HELP}>
      <ToggleTile
        key={`notes-${notesKey}`}
        icon={documentText} title={t.stFlashNotes} subtitle={s.notes ? t.flashNotesOn : t.stFlashNotesSub}
        value={s.notes} onChanged={(v) => runNotes(overlay.setFlashNotes(v), fail)}
      />
      <GroupDivider />
      <SegmentedRow
        icon={timer} title={t.flashNoteDuration} subtitle=""
        segments={NOTE_DURATIONS.map((d) => ({ value: d as number, label: noteDurationLabel(d, t) }))}
        value={s.duration} onChanged={(v) => detached(() => overlay.setNoteDuration(v))}
      />
      <GroupDivider />
      <ToggleTile
        key={`widget-${widgetKey}`}
        icon={alertCircle} title={t.stFloatingButtonTitle} subtitle={s.widget ? t.stFloatingButtonOn : t.floatingButtonOff} help={t.stFloatingButtonHint}
        value={s.widget} onChanged={(v) => runWidget(overlay.setFloatingButton(v), fail)}
      />
      <GroupDivider />
      <ToggleTile
        key={`flip-${flipKey}`}
        icon={clipboard} title={t.clipboardFlip} subtitle={flip ? t.clipboardFlipOn : t.labelOff} help={t.clipboardFlipSub}
        value={flip} onChanged={(v) => runFlip(overlay.setClipboardFlip(v), fail)}
      />
      {s.widget && (
        <div className="sys-sub" data-testid="widget-rows">
          <div className="sys-range">
            <span className="ss-segmented__label">
              <Icon icon={contrast} aria-hidden="true" />
              <span>{t.opacity}</span>
              <span className="sys-range__value" dir="ltr">{`${s.opacity}%`}</span>
            </span>
            <Slider
              min={20} max={100} step={10} ticks value={s.opacity} label={t.opacity}
              onMove={() => {}} onRelease={(v) => detached(() => overlay.setOpacity(v))}
            />
          </div>
          <SegmentedRow
            icon={crop} title={t.stSize} subtitle=""
            segments={WIDGET_SIZES.map((z) => ({ value: z.value as number, label: z.label }))}
            value={s.size} onChanged={(v) => detached(() => overlay.setSize(v))}
          />
          <ToggleTile
            icon={magnet} title={t.snapToEdge} subtitle={t.snapToEdgeSub}
            value={s.snap} onChanged={(v) => detached(() => overlay.setSnapToEdge(v))}
          />
        </div>
      )}
    </SettingsGroup>
  );
}
