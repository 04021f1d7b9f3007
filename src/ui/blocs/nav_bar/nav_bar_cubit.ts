import { Cubit } from '../../../bloc/cubit.ts';

/**
 * Whether the bottom navigation bar is shown; hidden until start-up has reached the home screen.
 * Besides that lasting choice, every open sheet or screen that needs the bar away holds it
 * hidden; the bar shows only while the choice is "shown" and no one holds it, so a sheet opened
 * over another does not bring it back while the outer one is still open.
 */
export class NavBarCubit extends Cubit<boolean> {
  private _chosen = false;
  private _holds = 0;

  constructor() {
    super(false);
  }

  showNavBar(): void {
    this._chosen = true;
    this._update();
  }

  hideNavBar(): void {
    this._chosen = false;
    this._update();
  }

  /** Hides the bar until the returned release is called; a second release changes nothing. */
  holdHidden(): () => void {
    this._holds += 1;
    this._update();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this._holds -= 1;
      this._update();
    };
  }

  private _update(): void {
    this.emit(this._chosen && this._holds === 0);
  }
}
