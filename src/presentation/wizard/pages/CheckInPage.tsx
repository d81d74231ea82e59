/** The wizard's check-in page: the daily times and the response window, both owned by the wizard. */
import { alarmOutline, close, informationCircleOutline, time as timeIcon, timeOutline } from 'ionicons/icons';
import { useId, useRef } from 'react';
import { useDetached, useTexts } from '../../appContext';
import { useModalPresenter } from '../../widgets/ModalHost';
import { ExpandableInfoBox } from '../ExpandableInfoBox';
import type { CheckInPageProps } from '../pageProps';
import './CheckInPage.css';
import { useIsShown } from '../../useIsShown';
import { Icon } from '../../widgets/Icon';

/** The response windows on offer, in minutes. */
export const RESPONSE_WINDOW_CHOICES = [5, 10, 15, 20, 30] as const;

// Ionic's date-time picker arrives with the first tap, not with the wizard's first page; later taps reuse it.
const importPicker = () => import('../TimePicker');
let picker: ReturnType<typeof importPicker> | null = null;
// A fetch that failed is tried again on the next tap.
const loadPicker = () => (picker ??= importPicker().catch((e: unknown) => { picker = null; throw e; }));

export function CheckInPage({ clock, times, responseMinutes, mayAddMore, onAdd, onRemove, onWindow }: CheckInPageProps) {
  const t = useTexts();
  const modals = useModalPresenter();
  const timesHeading = useId();
  const windowHeading = useId();
  const isShown = useIsShown();
  const picking = useRef(false);
  const detached = useDetached();

  const addTime = async () => {
    // A second tap while the picker opens must not stack another one.
    if (picking.current) return;
    picking.current = true;
    try {
      const { pickTime } = await loadPicker();
      const picked = await pickTime(modals, t, clock);
      if (picked !== null && isShown()) onAdd(picked);
    } finally {
      picking.current = false;
    }
  };

  return (
    <div className="wz-checkin">
      <ExpandableInfoBox text={t.checkInIntro} icon={<Icon icon={timeIcon} />} palette="green" />

      <h2 id={timesHeading} className="wz-checkin__heading">{t.wzCheckInTimes}</h2>
      {times.length > 0 && (
        <ul className="wz-checkin__chips" aria-labelledby={timesHeading}>
          {times.map((time) => (
            <li key={time} className="wz-time-chip">
              <Icon icon={timeOutline} aria-hidden="true" className="wz-time-chip__clock" />
              <span className="wz-time-chip__time">{time}</span>
              <button
                type="button"
                className="wz-time-chip__remove"
                aria-label={`${t.dialogDelete} ${time}`}
                onClick={() => onRemove(time)}
              >
                <Icon icon={close} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
      {mayAddMore && (
        <button type="button" className="wz-checkin__add" onClick={() => detached(addTime)}>
          <Icon icon={alarmOutline} aria-hidden="true" />
          <span>{t.wzAddCheckInTime}</span>
        </button>
      )}
      {times.length === 0 && <p className="wz-checkin__note">{t.wzNeedOneTime}</p>}

      <h2 id={windowHeading} className="wz-checkin__heading wz-checkin__heading--window">{t.checkInGraceTitle}</h2>
      <p className="wz-checkin__desc">{t.checkInGraceDesc}</p>
      <div role="group" aria-labelledby={windowHeading} className="wz-checkin__windows">
        {RESPONSE_WINDOW_CHOICES.map((minutes) => (
          <button
            key={minutes}
            type="button"
            className="wz-window-chip"
            aria-pressed={minutes === responseMinutes}
            onClick={() => onWindow(minutes)}
          >
            {/* The run takes the direction of its unit: Latin units stay after the number on a right-to-left page. */}
            <span dir="auto">{t.wizardMinutesChip(minutes)}</span>
          </button>
        ))}
      </div>

      {times.length > 0 && (
        <p className="wz-checkin__summary">
          <Icon icon={informationCircleOutline} aria-hidden="true" className="wz-checkin__summary-icon" />
          <span>{t.checkInSummary(times.join(', '), responseMinutes)}</span>
        </p>
      )}
    </div>
  );
}
