import { Cubit } from '../../../bloc/cubit.ts';

/** Whether a user is signed in; false until the start screen or a sign-in says otherwise. */
export class AuthCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  authorized(): void {
    this.emit(true);
  }

  unauthorized(): void {
    this.emit(false);
  }
}
