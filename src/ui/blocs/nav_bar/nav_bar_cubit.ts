import { Cubit } from '../../../bloc/cubit.ts';

/** Whether the bottom navigation bar is shown; hidden until start-up has reached the home screen. */
export class NavBarCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  showNavBar(): void {
    this.emit(true);
  }

  hideNavBar(): void {
    this.emit(false);
  }
}
