import { described, readFields, truth } from './core/table';

const mineActivitySwitchFields = {
  activityStatus: truth(),
  rouletteStatus: truth(),
};

/** The member centre's activity tiles; an empty switch counts as off. */
export class MineActivitySwitch extends described(mineActivitySwitchFields) {
  static fromJsonMap(json: unknown): MineActivitySwitch {
    return readFields(new MineActivitySwitch(), mineActivitySwitchFields, json);
  }
}
