import type { ReactNode } from 'react';
import type { OrderAfter, ReturnItems } from '@/business/data';
import { toNumber } from '@/business/data/core';
import { buildCachedNetworkImage, buildPrice } from '@/business/view/view_bloc';
import { GoodsLineView } from '../order_card';
import { pressable } from '../pressable';
import './return_goods.css';

/** A returned goods line: its unit amount and count. */
export function ReturnLine({ line }: { line: ReturnItems }): ReactNode {
  return (
    <GoodsLineView
      pic={line.pic}
      name={line.skuName ?? ''}
      spec={line.specDetails}
      price={buildPrice(line.splitPrice)}
      count={String(line.num ?? '')}
    />
  );
}

/** One line in full; several as up to four pictures and the count of pieces. */
export function ReturnGoods({ after }: { after: OrderAfter }): ReactNode {
  const lines = after.returnItems;
  if (lines.length === 1) return <ReturnLine line={lines[0]} />;
  const pieces = lines.reduce((sum, l) => sum + (l.num ?? 0), 0);
  return (
    <div className="order-thumbs">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="order-thumb">
          {lines[i] ? buildCachedNetworkImage(lines[i].pic, { width: 70, height: 70 }) : null}
        </div>
      ))}
      <span className="order-thumbs-count return-count">{`   共${pieces}件`}</span>
    </div>
  );
}

/** The store name and, unless the company is a partner's (type 1), the own-shop badge. */
export function ReturnStore({ after, end, onTap }: { after: OrderAfter; end?: ReactNode; onTap?: () => void }): ReactNode {
  const partner = toNumber(after.company?.companyType) === 1;
  return (
    <div className="order-store" {...(onTap ? pressable(onTap) : {})}>
      <span className="order-store-name">{after.company?.storeName ?? ''}</span>
      {!partner && <span className="order-self">自营</span>}
      <span className="order-store-end">{end}</span>
    </div>
  );
}
