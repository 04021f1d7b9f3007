import { BlocObserver } from '../bloc/bloc_observer.ts';

/** The app's observer of all state holders; it deliberately adds nothing to the default. */
export class LogBlocObserver extends BlocObserver {}
