import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';

/** The kit's swiper over the store's pictures: loops and plays itself when there is more than one. */
export default function PicturesSwiper({
  pictures,
  picture,
  onPreview,
}: {
  pictures: readonly string[];
  picture: (url: string, i: number) => ReactNode;
  onPreview: (index: number) => void;
}): ReactNode {
  return (
    <Swiper
      className="store-head-pictures"
      loop={pictures.length > 1}
      autoplay={pictures.length > 1}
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
