import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SizeHelper } from '../../../components/SizeHelper';
import { Theme } from '../../../components/Theme';

export const BANNER_HEIGHT = SizeHelper(130);
export const TURN_INTERVAL_MS = 8000;

export interface CarouselPosition {
  index: number;
  /** +1 forwards, -1 backwards. */
  step: 1 | -1;
}

/** The next picture of an auto-turn: forwards to the last, then back to the first, and so on. */
export function nextTurn({ index, step }: CarouselPosition, count: number): CarouselPosition {
  if (count < 2) return { index: 0, step: 1 };
  const ahead = index + step;
  if (ahead >= 0 && ahead < count) return { index: ahead, step };
  const back = step === 1 ? -1 : 1;
  return { index: index + back, step: back };
}

export interface BannerCarouselProps {
  /** One picture address per banner; an empty one leaves its place empty. */
  pictures: readonly string[];
}

/** Pictures across the screen width that turn by themselves, without arrows or page dots. */
export default function BannerCarousel({ pictures }: BannerCarouselProps) {
  const width = Theme.screenWidth;
  const scroller = useRef<ScrollView>(null);
  const position = useRef<CarouselPosition>({ index: 0, step: 1 });
  const count = pictures.length;

  useEffect(() => {
    position.current = { index: 0, step: 1 };
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      position.current = nextTurn(position.current, count);
      scroller.current?.scrollTo({ x: position.current.index * width, animated: true });
    }, TURN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  // A swipe by hand moves the turning on from where the user left it.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    position.current = { ...position.current, index: Math.min(Math.max(index, 0), Math.max(count - 1, 0)) };
  };

  return (
    <View style={[styles.carousel, { width }]} testID="home-banners">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        // The pictures take no focus: the strip itself does, so that the keyboard can scroll it.
        focusable
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {pictures.map((uri, index) => (
          <View key={index} style={{ width, height: BANNER_HEIGHT }} testID={`home-banner-${index}`}>
            {uri ? (
              <Image source={{ uri }} style={{ width, height: BANNER_HEIGHT }} resizeMode="stretch" />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: BANNER_HEIGHT, backgroundColor: Theme.whiteColor },
});
