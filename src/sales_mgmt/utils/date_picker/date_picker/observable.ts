import { ValueNotifier } from "../../../../common/notifier";

/** A flag flipped after every selection change; its listeners re-read the selection. */
export class SelectionNotifier extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }
  flip(): void {
    this.value = !this.value;
  }
}
