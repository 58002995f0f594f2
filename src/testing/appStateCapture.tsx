// For tests that drive the application state a provider above made: a component that hands it out.
import type { AppState } from '../viewmodels/appState';
import { useAppStateInstance } from '../viewmodels/useAppState';

export function appStateCapture() {
  const held: { state?: AppState } = {};
  function Capture() {
    held.state = useAppStateInstance();
    return null;
  }
  /** The state the last render of `Capture` found. */
  const state = (): AppState => {
    if (!held.state) throw new Error('the application state was not created');
    return held.state;
  };
  return { Capture, state };
}
