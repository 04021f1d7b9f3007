import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Environment } from './core/environment.ts';
import { DI } from './global/di.ts';
import { GlobalBlocProvider } from './global/global_bloc_provider.tsx';
import { orientationSlot } from './platform/orientation/orientation_platform.ts';
import { App } from './ui/app.tsx';
import './ui/root.css';

export function handleError(error: unknown, stackTrace: string | undefined): void {
  console.error(`An error occurred: ${String(error)}`, stackTrace);
}

export async function initializeAndRunApp(): Promise<void> {
  await DI.instance.init();
  Environment.instance.initConfig();
  void orientationSlot
    .get()
    .lockPortraitUp()
    .catch((error: unknown) => {
      handleError(error, error instanceof Error ? error.stack : undefined);
    });
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <GlobalBlocProvider>
        <App />
      </GlobalBlocProvider>
    </StrictMode>,
  );
}

function main(): void {
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    handleError(reason, reason instanceof Error ? reason.stack : undefined);
  });
  initializeAndRunApp().catch((error: unknown) => {
    handleError(error, error instanceof Error ? error.stack : undefined);
  });
}

main();
