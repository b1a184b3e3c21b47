// The reference page of the start-up benchmark: React and nothing else.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <p>Sundara</p>
  </StrictMode>,
);
