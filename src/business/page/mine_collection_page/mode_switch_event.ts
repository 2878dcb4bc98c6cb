/** The collections' edit mode changed; both lists take it. */
export class ModeSwitchEvent {
  constructor(readonly isEdit: boolean) {}
}
