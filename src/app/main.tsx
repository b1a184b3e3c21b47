import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/fonts.css';
import './styles/app.css';
import { AppRoot } from './AppRoot';
import { startUpSequence } from './startUp';
import { installE2eHooks } from './e2eHooks';

function main(): void {
  const locator = startUpSequence();
  installE2eHooks();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot locator={locator} />
    </StrictMode>,
  );
}

main();
