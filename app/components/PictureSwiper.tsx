/*
 * Shows pictures as a horizontal paged list and keeps the current page index in state, which the
 * dots and both buttons read. The page changes in two ways: a button goes through `show`, which
 * sets the state and scrolls the list, and a finished swipe goes through `settled`, which works
 * the page out from the scroll offset. Slide width, item layout and offsets are all based on the
 * window's width, so they have to change together.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Theme } from './Theme';

export interface SwiperPicture {
  /**
   * Must be unique within `pictures`: it keys both the list's slides and the dots.
   */
  key: string;
  uri: string;
}

export interface PictureSwiperProps {
  pictures: readonly SwiperPicture[];
  /** The slides' height; the window's when not given. */
  height?: number;
  /**
   * Prefix of the ids inside: `-strip`, `-picture-N`, `-previous`, `-next` and `-dots`.
   */
  testID?: string;
}

/**
 * Pictures side by side, one per page, swiped or moved with the previous and next buttons; dots
 * show which page is on. It opens at the first picture and never moves on by itself.
 */
export default function PictureSwiper({ pictures, height, testID = 'swiper' }: PictureSwiperProps) {
  const window = useWindowDimensions();
  // `??` falls back only when no height is given, so a height of 0 is kept.
  const slideHeight = height ?? window.height;
  const list = useRef<FlatList<SwiperPicture>>(null);
  const [page, setPage] = useState(0);

  const show = useCallback(
    (next: number) => {
      // The buttons pass `page - 1` and `page + 1` unchecked and stay pressable at both ends, so
      // this guard is what stops -1 or `pictures.length` from becoming the page.
      if (next < 0 || next >= pictures.length) return;
      setPage(next);
      // On a window 390 wide, page 2 scrolls to offset 780. The state is set first, so the dots
      // change without waiting for the animation.
      list.current?.scrollToOffset({ offset: next * window.width, animated: true });
    },
    [pictures.length, window.width],
  );

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that stop slightly off a page boundary: 775 / 390 is about 1.99 and
    // gives page 2. The range check below also rejects NaN, which a zero width with a zero offset
    // would give.
    const next = Math.round(event.nativeEvent.contentOffset.x / window.width);
    if (next >= 0 && next < pictures.length) setPage(next);
  };

  return (
    <View style={{ height: slideHeight }} testID={testID}>
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // The pictures take no focus: the strip itself does, so that the keyboard can scroll it.
        focusable
        testID={`${testID}-strip`}
        keyExtractor={(picture) => picture.key}
        onMomentumScrollEnd={settled}
        getItemLayout={(_data, index) => ({ length: window.width, offset: window.width * index, index })}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: item.uri }}
            style={{ width: window.width, height: slideHeight }}
            resizeMode="contain"
            role="img"
            aria-label={`照片 ${index + 1}`}
            testID={`${testID}-picture-${index}`}
          />
        )}
      />
      {pictures.length > 1 ? (
        <>
          <Pressable
            style={[styles.button, styles.previous]}
            onPress={() => show(page - 1)}
            accessibilityRole="button"
            accessibilityLabel="上一张"
            testID={`${testID}-previous`}
          >
            <Text style={styles.buttonText}>‹</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.next]}
            onPress={() => show(page + 1)}
            accessibilityRole="button"
            accessibilityLabel="下一张"
            testID={`${testID}-next`}
          >
            <Text style={styles.buttonText}>›</Text>
          </Pressable>
        </>
      ) : null}
      <View style={styles.dots} testID={`${testID}-dots`}>
        {pictures.map((picture, index) => (
          <View key={picture.key} style={[styles.dot, index === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: '45%',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  previous: { left: 10 },
  next: { right: 10 },
  buttonText: { fontSize: 30, lineHeight: 34, color: Theme.whiteColor },
  dots: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: Theme.themeColor },
});
