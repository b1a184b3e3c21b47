import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/fonts.css';
import './styles/app.css';
import { AppRoot } from './AppRoot';
import { startUpSequence } from './startUp';
import { installE2eHooks } from './e2eHooks';

async function main(): Promise<void> {
  const locator = await startUpSequence();
  installE2eHooks();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot locator={locator} />
    </StrictMode>,
  );
}

void main();
