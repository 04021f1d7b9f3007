import { Cubit } from '../../../bloc/cubit.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';

/**
 * Registers the device with the site. Its state is the site's "success" flag once the site has
 * answered. A registration that gets no answer emits nothing; it raises the failure flag
 * instead, which the start screen follows to offer a retry.
 */
export class DeviceCubit extends Cubit<boolean> {
  private readonly _authRepository: AuthRepository;
  private _failed = false;
  private _running = false;
  private readonly _failureListeners = new Set<() => void>();

  constructor() {
    super(false);
    this._authRepository = makeOwnAuthRepository();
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
      success = await this._authRepository.registerDevice();
    } catch (error) {
      logFailure(error, 'Device registration failed');
      this._setFailed(true);
      return;
    } finally {
      this._running = false;
    }
    this.emit(success);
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
