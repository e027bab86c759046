/*
 * Holds the section shown as one of a few fixed states, beginning with the notebook. Each method
 * emits its state, and equality by kind keeps a repeated choice from being published twice.
 */
import { Cubit } from './Cubit.ts';
import { NavigationState } from './NavigationState.ts';

/** Which section the desktop home shows; each new home starts on the studies. */
export class NavigationCubit extends Cubit<NavigationState> {
  constructor() {
    super(NavigationState.notebook(), {
      equals: NavigationState.equals,
      describe: NavigationState.toString,
    });
  }

  goToNotebooks(): void {
    this.emit(NavigationState.notebook());
  }

  gotoRevision(): void {
    this.emit(NavigationState.revision());
  }

  gotoExam(): void {
    this.emit(NavigationState.exam());
  }

  gotoArticle(): void {
    this.emit(NavigationState.article());
  }

  gotoProfile(): void {
    this.emit(NavigationState.profile());
  }
}
