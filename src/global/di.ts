import { Bloc } from '../bloc/bloc_observer.ts';
import { StorageFactory } from '../data/storage/storage_factory.ts';
import { pushMessagingSlot } from '../platform/push/push_messaging_platform.ts';
import { LogBlocObserver } from './log_bloc_observer.ts';

/** The service container: brings up the services the app needs before its first view. */
export class DI {
  private static _instance: DI | undefined;

  static get instance(): DI {
    DI._instance ??= new DI();
    return DI._instance;
  }

  async init(): Promise<void> {
    await pushMessagingSlot.get().initializeApp();
    await StorageFactory.instance.init();
    this._initLoggerServices();
  }

  private _initLoggerServices(): void {
    Bloc.observer = new LogBlocObserver();
  }
}
