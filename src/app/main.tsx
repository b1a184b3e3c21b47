/*
 * Starts the app: prepares the service locator, begins the sign-in check and renders AppRoot. The
 * check and AppRoot must share one registry, or the interface would follow a sign-in state that
 * the check never answers.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/fonts.css';
import '@/shared/ui/startTheme.css';
import './styles/app.css';
import { scaleToWindow } from '@/core/presentation/ScreenScale';
import { AppRoot } from './AppRoot';
import { startUpSequence } from './startUp';
import { installE2eHooks } from './e2eHooks';
import { createViewModelRegistry, startSessionCheck } from './viewModelProviders';

function main(): void {
  const locator = startUpSequence();
  installE2eHooks();
  scaleToWindow();
  // the stored sign-in is read while the first page renders
  const registry = createViewModelRegistry(locator);
  startSessionCheck(registry);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot locator={locator} registry={registry} />
    </StrictMode>,
  );
}

main();
