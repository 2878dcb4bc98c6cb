import { Swiper } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { usePageOnTop } from '@/ability_core/kit/page';

/** The kit's swiper over the store's pictures: loops and plays itself when there is more than one, while its page is on top. */
export default function PicturesSwiper({
  pictures,
  picture,
}: {
  pictures: readonly string[];
  /** A picture that is a button of its own; `shown` is the one Tab reaches. */
  picture: (url: string, i: number, shown: boolean) => ReactNode;
}): ReactNode {
  const onTop = usePageOnTop();
  const [shown, setShown] = useState(0);
  return (
    <Swiper
      className="store-head-pictures"
      loop={pictures.length > 1}
      autoplay={pictures.length > 1 && onTop}
      autoplayInterval={5000}
      indicatorProps={{ className: 'store-head-dots' }}
      onIndexChange={setShown}
    >
      {pictures.map((url, i) => (
        <Swiper.Item key={`${i}-${url}`}>{picture(url, i, i === shown)}</Swiper.Item>
      ))}
    </Swiper>
  );
}
