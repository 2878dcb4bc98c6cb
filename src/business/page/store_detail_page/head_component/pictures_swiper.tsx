import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { usePageOnTop } from '@/ability_core/kit/page';

/** The kit's swiper over the store's pictures: loops and plays itself when there is more than one, while its page is on top. */
export default function PicturesSwiper({
  pictures,
  picture,
  onPreview,
}: {
  pictures: readonly string[];
  picture: (url: string, i: number) => ReactNode;
  onPreview: (index: number) => void;
}): ReactNode {
  const onTop = usePageOnTop();
  return (
    <Swiper
      className="store-head-pictures"
      loop={pictures.length > 1}
      autoplay={pictures.length > 1 && onTop}
      autoplayInterval={5000}
      indicatorProps={{ className: 'store-head-dots' }}
    >
      {pictures.map((url, i) => (
        <Swiper.Item key={`${i}-${url}`} onClick={() => onPreview(i)}>
          {picture(url, i)}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
