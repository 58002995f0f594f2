// Set-up for the recipe page's section tests: one application state over a small catalogue, the substitution
// sheet's host, and the localisation and Paper providers of the app harness.
import type { ReactElement } from 'react';

import type { LanguageCode } from '../i18n/languages';
import { AppStateProvider } from '../viewmodels/useAppState';
import { KitchenTimersProvider } from '../viewmodels/useKitchenTimers';
import { SubstitutionSheetHost } from '../widgets/substitutionSheet/sheetHost';
import { fakePlatform, renderLocalized } from './appHarness';
import { appStateCapture } from './appStateCapture';
import { recordingTimerAlerts } from './timerAlertsDouble';

const emptyCatalogue = JSON.stringify({ categories: [], variations: [] });

/** Renders `ui` with the application state and the sheet host above it; hands back the state it used. */
export async function renderSection(ui: ReactElement, options: { language?: LanguageCode } = {}) {
  const alerts = recordingTimerAlerts();
  const { Capture, state } = appStateCapture();
  const rendered = await renderLocalized(
    <AppStateProvider recipesJson={emptyCatalogue}>
      <KitchenTimersProvider alerts={alerts}>
        <SubstitutionSheetHost>
          <Capture />
          {ui}
        </SubstitutionSheetHost>
      </KitchenTimersProvider>
    </AppStateProvider>,
    fakePlatform({ saved: options.language }),
  );
  return Object.assign(rendered, { appState: state(), alerts });
}
