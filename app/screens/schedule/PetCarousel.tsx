/*
 * Shows the pets as full-width pages in a horizontal list, with a row of dots below when there is
 * more than one. The parent owns the position: a swipe that comes to rest, or a screen reader
 * action on the dots, reports the new page through onIndexChanged, and the index that comes back
 * moves the list. Without pets the pager gives way to a spinner or an empty picture, depending on
 * petsLoading.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { PetRecord } from '../../utils/records';
import { PictureTable } from '../../assets/PictureTable';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { deviceHeight, deviceWidth, perfectSize } from '../../utils/scale';
import { PetCard } from './PetCard';
import { usePagerRest } from './usePagerRest';

type Props = {
  pets: PetRecord[];
  index: number;
  petsLoading: boolean;
  petStatus: string;
  onIndexChanged: (position: number) => void;
  onEditPress: (pet: PetRecord) => void;
  onDeleteIconPress: (pet: PetRecord) => void;
};

/**
 * Actions offered on the dots; onPageAction takes increment as next and the other one as previous.
 */
const PAGE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** One pet card a page, with page dots; the dots also let a screen reader move between pets. */
export const PetCarousel = memo(function PetCarousel({
  pets,
  index,
  petsLoading,
  petStatus,
  onIndexChanged,
  onEditPress,
  onDeleteIconPress,
}: Props) {
  const list = useRef<FlatList<PetRecord>>(null);
  // The device width is a first guess until onLayout reports the real one. Page offsets, card
  // widths and the rounding in onRest all use this value and must stay in step.
  const [pageWidth, setPageWidth] = useState(deviceWidth);
  const onLayout = useCallback((event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width), []);

  // The position can also change from outside (a deletion returns to the first pet).
  useEffect(() => {
    // Not animated, since after a swipe the list already stands at this offset. A new width runs
    // it too: page 2 lies at 780 with pages of 390, but at 800 with pages of 400.
    list.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
  }, [index, pageWidth]);

  const onRest = useCallback(
    (offsetX: number) => {
      // Rounding absorbs an offset slightly off the page edge: 779.6 / 390 gives page 2.
      const page = Math.round(offsetX / pageWidth);
      // Reports just a real change to an existing page, so coming to rest on the current index
      // does not call the parent again.
      if (page !== index && page >= 0 && page < pets.length) onIndexChanged(page);
    },
    [index, onIndexChanged, pageWidth, pets.length],
  );
  const restProps = usePagerRest(onRest);

  const onPageAction = (event: AccessibilityActionEvent) => {
    const next = index + (event.nativeEvent.actionName === 'increment' ? 1 : -1);
    // At either end the action does nothing: with 3 pets, increment at index 2 gives 3 and
    // returns.
    if (next < 0 || next >= pets.length) return;
    list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
    onIndexChanged(next);
  };

  if (pets.length === 0) {
    return (
      <View style={[styles.area, styles.empty]}>
        {petsLoading ? (
          <ActivityIndicator size="large" color={color.BLACK} accessibilityLabel="Loading pets" />
        ) : (
          <>
            <Image source={PictureTable.EmptyPet} resizeMode="contain" style={styles.emptyPicture} />
            <Text style={styles.emptyText}>No Pet Found</Text>
          </>
        )}
      </View>
    );
  }

  // getItemLayout lets the list open at initialScrollIndex without measuring the cards before it.
  // The dots form one accessible element, so the screen reader meets a single adjustable control
  // instead of a row of unnamed views.
  return (
    <View style={styles.area}>
      <View onLayout={onLayout} style={styles.carousel}>
        <FlatList
          ref={list}
          testID="pet-carousel"
          data={pets}
          keyExtractor={(pet) => pet._id}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
          initialScrollIndex={Math.min(index, pets.length - 1)}
          renderItem={({ item }) => (
            <PetCard
              pet={item}
              width={pageWidth}
              petStatus={petStatus}
              onEditPress={onEditPress}
              onDeleteIconPress={onDeleteIconPress}
            />
          )}
          {...restProps}
        />
      </View>
      {pets.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.dotsRow}>
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Pets"
            accessibilityValue={{ text: `${pets[index]?.name ?? ''}, ${index + 1} of ${pets.length}` }}
            accessibilityActions={PAGE_ACTIONS}
            onAccessibilityAction={onPageAction}
            style={styles.dots}
          >
            {pets.map((pet, at) => (
              <View key={pet._id} style={[styles.dot, at === index && styles.current]} />
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { marginTop: perfectSize(25), marginBottom: perfectSize(10) },
  carousel: { height: deviceHeight * 0.26 },
  empty: {
    height: deviceHeight * 0.22,
    marginHorizontal: perfectSize(17),
    borderRadius: perfectSize(17),
    backgroundColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: '40%', height: '65%' },
  emptyText: { color: color.BLACK, fontFamily: fontFamily.CABIN_MEDIUM, fontSize: fontSize.header },
  dotsRow: { flexGrow: 1, justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 7, height: 7, borderRadius: 5, marginHorizontal: 2, backgroundColor: color.rgba_3 },
  current: { backgroundColor: color.PRIMARY },
});
