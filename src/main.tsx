import { safeErrorCopy } from './config/network_config/http_failure.ts';
import { Environment } from './core/environment.ts';
import { StorageFactory } from './data/storage/storage_factory.ts';
import { loadFirstLoadTexts, resolveLanguageCode } from './gen_l10n/app_localizations.ts';
import { DI } from './global/di.ts';
import { stackOf } from './log_service/error_text.ts';
import { LogServiceManager, logger } from './log_service/log_service_manager.ts';
import { ToolkitErrorHook } from './log_service/toolkit_error_hook.ts';
import './platform/app_links/app_links_slot.ts';
import { orientationSlot } from './platform/orientation/orientation_platform.ts';
import { applyBrandCssProperties } from './utils/brand/brand_css_properties.ts';
import { loadBrandFonts } from './utils/brand/brand_fonts.ts';
import { initBrandConfigs } from './utils/brand/init_brand_configs.ts';
import { DeviceCubit } from './ui/blocs/startup/device_cubit.ts';
import './ui/root.css';

/** The guarded zone's handler: every error that escapes start-up or the app ends here. */
export function handleError(error: unknown, stackTrace: string | undefined): void {
  const copy = safeErrorCopy(error);
  const message = `An error occurred: ${String(copy)}`;
  // Before the log services exist there is no logger to report to; the console still shows it.
  if (LogServiceManager.isInitialized)
    logger().logError(copy, message, { stackTrace: stackTrace ?? copy.stack });
  else console.error(message, stackTrace);
}

/**
 * Fetches the stored language's first-load texts before the first frame, so that switching to it at
 * start shows no frame in another language, and its font faces at once, so that the home screen
 * draws in them however quickly the start ends. Start-up goes on without them when a fetch fails.
 */
async function loadStoredLanguage(): Promise<void> {
  const stored = StorageFactory.instance.makeLocaleStorage().getLocale();
  const code = stored === undefined ? undefined : resolveLanguageCode(stored);
  if (code === undefined) return;
  loadBrandFonts(code);
  try {
    await loadFirstLoadTexts(code);
  } catch (error) {
    handleError(error, stackOf(error));
  }
}

export async function initializeAndRunApp(): Promise<void> {
  await DI.instance.init();
  Environment.instance.initConfig();
  DeviceCubit.startRegistration();
  const rootView = import('./show_root_view.tsx');
  const storedLanguage = loadStoredLanguage();
  initBrandConfigs();
  applyBrandCssProperties(document.documentElement);
  orientationSlot
    .get()
    .lockPortraitUp()
    .catch((error: unknown) => {
      handleError(error, stackOf(error));
    });
  const [{ showRootView }] = await Promise.all([rootView, storedLanguage]);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  showRootView(container);
}

function main(): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error;
    ToolkitErrorHook.report({ error, stack: stackOf(error) });
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    handleError(reason, stackOf(reason));
  });
  initializeAndRunApp().catch((error: unknown) => {
    handleError(error, stackOf(error));
  });
}

main();
