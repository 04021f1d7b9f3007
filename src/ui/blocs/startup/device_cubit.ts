import { Cubit } from '../../../bloc/cubit.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';

/** How a registration started ahead of the start screen ended, kept until a start screen takes it. */
type StartedRegistration = { readonly success: boolean } | { readonly error: unknown };

/**
 * Registers the device with the site. Its state is the site's "success" flag once the site has
 * answered. A registration that gets no answer emits nothing; it raises the failure flag
 * instead, which the start screen follows to offer a retry.
 */
export class DeviceCubit extends Cubit<boolean> {
  private static _started: Promise<StartedRegistration> | undefined;

  private readonly _authRepository: AuthRepository;
  private _failed = false;
  private _running = false;
  private readonly _failureListeners = new Set<() => void>();

  constructor() {
    super(false);
    this._authRepository = makeOwnAuthRepository();
  }

  /**
   * Sends the device registration as soon as start-up has what it needs (the stored preferences,
   * the HTTP clients and the device id), before the views exist, so that its round trip overlaps
   * the first render. The first registration of a start screen takes its outcome instead of
   * asking again; a failure is reported there, as any other.
   */
  static startRegistration(): void {
    DeviceCubit._started ??= makeOwnAuthRepository()
      .registerDevice()
      .then(
        (success): StartedRegistration => ({ success }),
        (error: unknown): StartedRegistration => ({ error }),
      );
  }

  /** True from a registration that failed until the next one starts. */
  get failed(): boolean {
    return this._failed;
  }

  /** Calls back whenever the failure flag changes; returns the call that stops listening. */
  subscribeToFailure(listener: () => void): () => void {
    this._failureListeners.add(listener);
    return () => {
      this._failureListeners.delete(listener);
    };
  }

  /** One registration at a time: a call while one runs does nothing. */
  async registerDevice(): Promise<void> {
    if (this._running) return;
    this._running = true;
    this._setFailed(false);
    let success: boolean;
    try {
      success = await this._takeStartedOrRegister();
    } catch (error) {
      logFailure(error, 'Device registration failed');
      this._setFailed(true);
      return;
    } finally {
      this._running = false;
    }
    this.emit(success);
  }

  private async _takeStartedOrRegister(): Promise<boolean> {
    const started = DeviceCubit._started;
    DeviceCubit._started = undefined;
    if (started === undefined) return this._authRepository.registerDevice();
    const outcome = await started;
    if ('error' in outcome) throw outcome.error;
    return outcome.success;
  }

  override close(): Promise<void> {
    this._failureListeners.clear();
    return super.close();
  }

  private _setFailed(failed: boolean): void {
    if (this._failed === failed || this.isClosed) return;
    this._failed = failed;
    for (const listener of [...this._failureListeners]) listener();
  }
}
