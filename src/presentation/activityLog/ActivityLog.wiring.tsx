/** The activity-log route: its logic over the log file, its dialogs, and the view drawn from both. */
import { useEffect } from 'react';
import { ActivityLogScreenLogic } from '../../application/activityLog/activityLogScreen';
import { useContainer, useDetached, useHolder } from '../appContext';
import { useScreenLogic } from '../screen/screenPort';
import { ClearLogDialog, ErrorGuideSheet } from './ActivityLogDialogs';
import { ActivityLogView } from './ActivityLogView';

export function ActivityLogRoute() {
  const c = useContainer();
  const detached = useDetached();
  const logic = useScreenLogic((screen) => new ActivityLogScreenLogic({
    log: c.log, files: c.platform.files, share: c.platform.share, screen,
    dialogs: {
      confirmClear: () => screen.dialog<boolean>((close) => <ClearLogDialog texts={screen.texts()} onClose={close} />, { backdropDismiss: true })
        .then((yes) => yes === true),
      showGuide: (guide) => screen.dialog<void>((close) => <ErrorGuideSheet guide={guide} texts={screen.texts()} onClose={() => close(undefined)} />, { backdropDismiss: true })
        .then(() => undefined),
    },
  }));
  const state = useHolder(logic.state);
  useEffect(() => { detached(() => logic.load()); }, [logic, detached]);

  return (
    <ActivityLogView
      state={state} now={c.clock.now()}
      onLoad={() => detached(() => logic.load())}
      onClear={() => detached(() => logic.clear())}
      onShare={() => detached(() => logic.share())}
      onGuide={(category) => detached(() => logic.openGuide(category))}
    />
  );
}
