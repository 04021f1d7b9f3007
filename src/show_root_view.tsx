import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GlobalBlocProvider } from './global/global_bloc_provider.tsx';
import { ToolkitErrorHook } from './log_service/toolkit_error_hook.ts';
import { App } from './ui/app.tsx';

/**
 * The last start-up step: the root view, the app-wide holders' provider with the app under it.
 * Its code (the view library with the frame, the start and the home screens) is a file of its
 * own that the document asks for beside the start-up's, so that the start-up's smaller file
 * arrives first and sends the device registration while this one still comes.
 */
export function showRootView(container: HTMLElement): void {
  createRoot(container, {
    onUncaughtError: (error, info) => {
      ToolkitErrorHook.report({ error, stack: info.componentStack });
    },
    onCaughtError: (error, info) => {
      ToolkitErrorHook.report({ error, stack: info.componentStack });
    },
  }).render(
    <StrictMode>
      <GlobalBlocProvider>
        <App />
      </GlobalBlocProvider>
    </StrictMode>,
  );
}
