import { Bloc } from '../bloc/bloc_observer.ts';
import { DioConfig } from '../config/network_config/dio_config.ts';
import type { ConfigStorage } from '../data/storage/config_storage.ts';
import { StorageFactory } from '../data/storage/storage_factory.ts';
import {
  makeConsoleLogService,
  makeFileLogService,
  makeInspectorLogService,
} from '../log_service/deferred_log_services.ts';
import { FirebaseService } from '../log_service/firebase_service.ts';
import { HttpCallInspector } from '../log_service/http_inspector/http_call_inspector.ts';
import { goOnWithout } from '../log_service/log_failure.ts';
import { LogServiceManager } from '../log_service/log_service_manager.ts';
import { pushMessagingSlot } from '../platform/push/push_messaging_platform.ts';
import { FirebaseNotificationsService } from '../services/notifications/firebase_notifications_service.ts';
import { LogBlocObserver } from './log_bloc_observer.ts';

/** The service container: brings up the services the app needs before its first view, and keeps two of them. */
export class DI {
  private static _instance: DI | undefined;
  private _inspector: HttpCallInspector | undefined;
  private _configStorage: ConfigStorage | undefined;

  static get instance(): DI {
    DI._instance ??= new DI();
    return DI._instance;
  }

  get inspector(): HttpCallInspector {
    if (!this._inspector) throw new Error('DI.inspector read before DI.init');
    return this._inspector;
  }

  get configStorage(): ConfigStorage {
    if (!this._configStorage) throw new Error('DI.configStorage read before DI.init');
    return this._configStorage;
  }

  async init(): Promise<void> {
    // Push messaging and the notifications only add to the app: start-up goes on without them.
    await goOnWithout('Starting the push app', () => pushMessagingSlot.get().initializeApp());
    await goOnWithout('Setting up notifications and their permission', () =>
      FirebaseNotificationsService.instance.init(),
    );
    await StorageFactory.instance.init();
    this._setConfigStorage(StorageFactory.instance.makeConfigStorage());
    await this._initLoggerServices();
    // Every HTTP client made from now on records into the one inspector and reads the stored proxy.
    DioConfig.setDefaults(() => ({ configStorage: this.configStorage, inspector: this.inspector }));
  }

  private async _initLoggerServices(): Promise<void> {
    const inspector = new HttpCallInspector({ maxCalls: 1000 });
    // The three services of the list are disabled, so their code is never fetched.
    const inspectorLogService = makeInspectorLogService({ inspector, isEnabled: false });
    this._setInspector(inspector);
    await goOnWithout('Starting crash reporting and analytics', () => FirebaseService.initApplication());
    const consoleLogService = makeConsoleLogService({ isEnabled: false });
    const fileLogService = makeFileLogService();
    LogServiceManager.init([inspectorLogService, consoleLogService, fileLogService]);
    LogServiceManager.setUpToolkitErrorHandling();
    Bloc.observer = new LogBlocObserver();
  }

  private _setInspector(inspector: HttpCallInspector): void {
    if (this._inspector) throw new Error('DI.inspector may be set only once');
    this._inspector = inspector;
  }

  private _setConfigStorage(configStorage: ConfigStorage): void {
    if (this._configStorage) throw new Error('DI.configStorage may be set only once');
    this._configStorage = configStorage;
  }
}
