import { Images } from './goods_detail_images';

/** One picture of a goods review: the server sends the same keys as for a goods item's picture. */
export class GoodsImages extends Images {
  static override fromJsonMap(json: unknown): GoodsImages {
    return Object.assign(new GoodsImages(), Images.fromJsonMap(json));
  }
}
