import { type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The member centre's activity tiles; an empty switch counts as off. */
export class MineActivitySwitch {
  activityStatus: boolean | null = null;
  rouletteStatus: boolean | null = null;

  static fromJsonMap(json: unknown): MineActivitySwitch {
    const r = readMap(json);
    const x = new MineActivitySwitch();
    x.activityStatus = r.truth('activityStatus');
    x.rouletteStatus = r.truth('rouletteStatus');
    return x;
  }

  toJson(): JsonMap {
    return {
      activityStatus: this.activityStatus,
      rouletteStatus: this.rouletteStatus,
    };
  }
}
