import { type Endpoint, get, send, text, wholePath } from '../catalogue';

/** Goods: lists, detail, reviews on the detail page, follows. */
export const GOODS_ENDPOINTS = [
  {
    name: 'goodses',
    verb: 'POST',
    path: '{path}',
    args: [wholePath, { name: 'params', kind: 'params' }],
    body: 'params',
    answer: 'GoodsBox',
  },
  get('goodsShow', 'config/goodsDisplayDefault', 'GoodsShow'),
  get('goodsDetail', '{path}', 'GoodsDetail', [wholePath]),
  {
    name: 'starGoodsDetail',
    verb: 'GET',
    path: 'star/goods',
    args: [text('starId')],
    query: { starGoodsId: 'starId' },
    body: 'none',
    answer: 'StarGoodsBox',
  },
  get('goodsCategory', 'goods/allGoodsCates', 'String'),
  send('goodsComments', 'POST', 'goodsDetailEvaluate/evaluatePage', 'GoodsCommentBox'),
  get('goodsCommentTop3', 'goodsDetailEvaluate/top3EvaluateAndPraise/{id}', 'GoodsCommentTopBox', [text('id')]),
  send('goodsFollow', 'POST', 'goods/goodsFollow', 'dynamic'),
  send('goodsUnFollow', 'DELETE', 'goods/goodsFollow', 'dynamic'),
  send('goodsIsFollow', 'POST', 'goods/isGoodsFollow', 'List<String>'),
  send('goodsFollows', 'POST', 'goods/goodsFollows', 'GoodsCollectBox'),
] as const satisfies readonly Endpoint[];
