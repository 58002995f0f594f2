import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the display on while the calling screen is mounted and lets it sleep again once it is gone. Where the
 * platform offers no wake lock (a browser without the Wake Lock API, or one that refuses it) nothing happens and
 * nothing is reported. The release waits for the request to settle: a lock granted after the screen has gone
 * would otherwise be held for good.
 */
export function useScreenAwake(): void {
  const tag = `screen-awake-${useId()}`;
  useEffect(() => {
    const granted = activateKeepAwakeAsync(tag).then(
      () => true,
      () => false,
    );
    return () => {
      void granted.then((held) => {
        if (held) deactivateKeepAwake(tag).catch(() => {});
      });
    };
  }, [tag]);
}
