/**
 * Names the bundled images of one package by their path inside its folder; `assetUrl` joins such a
 * path with `packageName` to form the address.
 */
export class R {
  static readonly packageName = 'asset_core';

  static readonly widgetImagesGoodsListAngle1Png = 'widget/images/goods_list_angle_1.png';
  static readonly widgetImagesGoodsListAngle2Png = 'widget/images/goods_list_angle_2.png';
  static readonly widgetImagesGoodsListAngle3Png = 'widget/images/goods_list_angle_3.png';
  static readonly widgetImagesGoodsListAngle4Png = 'widget/images/goods_list_angle_4.png';
  static readonly widgetImagesGoodsListCart1Png = 'widget/images/goods_list_cart_1.png';
  static readonly widgetImagesGoodsListCart2Png = 'widget/images/goods_list_cart_2.png';
  static readonly widgetImagesGoodsListCart3Png = 'widget/images/goods_list_cart_3.png';
  /**
   * The numbering skips 4, and the catalogue test expects exactly these four cart images.
   */
  static readonly widgetImagesGoodsListCart5Png = 'widget/images/goods_list_cart_5.png';
}
