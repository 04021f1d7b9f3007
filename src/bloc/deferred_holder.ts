import { stackOf } from '../log_service/error_text.ts';
import { logFailure } from '../log_service/log_failure.ts';
import { ToolkitErrorHook } from '../log_service/toolkit_error_hook.ts';
import type { CubitClass, StateHolder } from './state_holder.ts';

/** The class of a state holder that is made without arguments, as the app-wide ones are. */
export type HolderClass<C extends StateHolder> = new () => C;

/**
 * Names an application-wide state holder whose code is fetched when it is first needed, so
 * that the first load can provide it and reach it without carrying its code. The class points
 * back at it (`static readonly holder`), so the views that import the class find the same one.
 */
export class DeferredHolder<C extends StateHolder> {
  constructor(
    readonly name: string,
    /** Fetches the holder's code; the promise answers its class. */
    readonly load: () => Promise<HolderClass<C>>,
  ) {}
}

/** A state holder's class that names the `DeferredHolder` under which it is provided. */
export interface DeferredHolderClass<C extends StateHolder> extends HolderClass<C> {
  readonly holder: DeferredHolder<C>;
}

export function isDeferredHolderClass<C extends StateHolder>(
  type: CubitClass<C>,
): type is CubitClass<C> & DeferredHolderClass<C> {
  return 'holder' in type && type.holder instanceof DeferredHolder;
}

/** Work that needs a state holder, and is run once the holder is there. */
export type HolderWork<C extends StateHolder> = (cubit: C) => void;

/** A work's own failure is that caller's fault: the works behind it still run. */
function runWork<C extends StateHolder>(work: HolderWork<C>, cubit: C): void {
  try {
    work(cubit);
  } catch (error) {
    ToolkitErrorHook.report({ error, stack: stackOf(error) });
  }
}

/**
 * Lets the works that wait for holders' code run in the order they were asked, whichever code
 * comes first, so that the holders are made and reached in the app's order. A fetch that
 * fails lets the works behind it go on.
 */
export class ArrivalOrder {
  private _last: Promise<void> = Promise.resolve();

  /** Runs `then` with whether the code came, once it has settled and the earlier works have run. */
  add(arrived: Promise<boolean>, then: (came: boolean) => void): void {
    this._last = this._last
      .then(() => arrived)
      .then(then)
      .catch((error: unknown) => {
        // A holder that failed to be made fails its callers' work only, not the works behind it.
        ToolkitErrorHook.report({ error, stack: stackOf(error) });
      });
  }
}

/**
 * The provider's side of one deferred state holder: made once, by whichever comes first, a
 * view that brings the class with it or the holder's own code arriving. Work asked for before
 * then waits; when the code cannot be fetched, that work stays until the holder is made (a
 * later ask fetches the code again), so no caller's call is lost.
 */
export class DeferredCubit<C extends StateHolder> {
  private _cubit: C | undefined;
  private _class: HolderClass<C> | undefined;
  private _fetch: Promise<boolean> | undefined;
  private readonly _waiting: HolderWork<C>[] = [];
  private _closed = false;

  constructor(
    private readonly _holder: DeferredHolder<C>,
    private readonly _order: ArrivalOrder,
  ) {}

  get name(): string {
    return this._holder.name;
  }

  get created(): C | undefined {
    return this._cubit;
  }

  /**
   * The holder, made now when the class is at hand (given by a view that imports it, or
   * fetched already). The work that waited for it runs right after, outside the caller's render.
   */
  get(type?: HolderClass<C>): C {
    if (type) this._class ??= type;
    const cubit = this._make();
    if (!cubit) throw new Error(`The code of ${this._holder.name} has not come yet`);
    if (this._waiting.length > 0) queueMicrotask(() => this._runWaiting());
    return cubit;
  }

  /**
   * Runs `work` with the holder: at once when it is there (its failure is the caller's), else
   * once its code has come.
   */
  whenMade(work: HolderWork<C>): void {
    if (this._cubit) {
      work(this._cubit);
      return;
    }
    if (this._closed) return;
    this._order.add(this._code(), () => {
      if (this._closed) return;
      this._waiting.push(work);
      if (this._make()) this._runWaiting();
    });
  }

  /** Closes the holder if it was made; work still waiting is dropped and nothing is made later. */
  close(): Promise<void> {
    this._closed = true;
    this._waiting.length = 0;
    return this._cubit?.close() ?? Promise.resolve();
  }

  private _make(): C | undefined {
    if (!this._cubit && this._class && !this._closed) this._cubit = new this._class();
    return this._cubit;
  }

  private _runWaiting(): void {
    const cubit = this._cubit;
    if (!cubit) return;
    for (const work of this._waiting.splice(0)) runWork(work, cubit);
  }

  /** True once the class is here; a failed fetch is logged and forgotten, so the next ask tries again. */
  private _code(): Promise<boolean> {
    if (this._class) return Promise.resolve(true);
    this._fetch ??= this._holder.load().then(
      (type) => {
        this._class ??= type;
        return true;
      },
      (error: unknown) => {
        this._fetch = undefined;
        logFailure(error, `The code of ${this._holder.name} could not be fetched`);
        return false;
      },
    );
    return this._fetch;
  }
}
