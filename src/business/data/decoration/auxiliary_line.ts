import { type JsonMap } from '../core/json';

/** Configuration of an "auxiliary_line" node; made by the converter only. */
export class AuxiliaryLineConfig {
  /** 0 none, 1 solid, 2 dashed, 3 dotted. */
  lineStyle = 0;
  lineThickness = 1;
  lineColor: string | null = '#999999';
  paddingLeftRight = 15;
  backgroundColor: string | null = '#00000000';
  height = 20;

  toJson(): JsonMap {
    return {
      lineStyle: this.lineStyle,
      lineThickness: this.lineThickness,
      lineColor: this.lineColor,
      paddingLeftRight: this.paddingLeftRight,
      backgroundColor: this.backgroundColor,
      height: this.height,
    };
  }
}
