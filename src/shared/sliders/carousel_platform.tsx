import { useCallback, useMemo } from 'react';

import type { CarouselButtonsProps, CarouselPlatform, CarouselScrollOptions } from './carousel_platform_types';

// Phones page natively, build every page with the carousel and are swiped
// by finger: no buttons.
function useCarouselScroll({ scrollRef, controller }: CarouselScrollOptions) {
  const scrollTo = useCallback((x: number) => scrollRef.current?.scrollTo({ x, y: 0, animated: false }), [scrollRef]);
  // Android may lose `contentOffset` when the content is sized.
  const scrollProps = useMemo(() => ({ pagingEnabled: true, onContentSizeChange: () => controller.contentSized() }), [controller]);
  return { scrollTo, scrollProps };
}

export const carouselPlatform = {
  pageStyle: undefined,
  buildsPagesOneByOne: false,
  useCarouselScroll,
  CarouselButtons: (_props: CarouselButtonsProps) => null,
} satisfies CarouselPlatform;
