import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PictureTable } from '../../assets/PictureTable';
import { ButtonPlusIcon } from '../../components/ButtonIcons';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';

type Props = { onAddPet: () => void };

/** The floating action at the panel's lower right; opened, it offers "Add Pet". */
export const AddPetFab = memo(function AddPetFab({ onAddPet }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Pet"
          onPress={() => {
            setOpen(false);
            onAddPet();
          }}
          style={styles.action}
        >
          <Text style={styles.label}>Add Pet</Text>
          <View style={styles.actionButton}>
            <Image source={PictureTable.DropDownIcon} resizeMode="contain" style={styles.actionIcon} />
          </View>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pet actions"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.main}
      >
        <View style={[styles.plus, open && styles.turned]}>
          <ButtonPlusIcon width="100%" height="100%" />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: perfectSize(15), bottom: perfectSize(15), alignItems: 'flex-end' },
  main: {
    width: perfectSize(52),
    height: perfectSize(52),
    borderRadius: perfectSize(26),
    backgroundColor: color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  plus: { width: perfectSize(20), height: perfectSize(20) },
  turned: { transform: [{ rotate: '45deg' }] },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: perfectSize(12), marginRight: perfectSize(5) },
  label: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_MEDIUM,
    fontSize: fontSize.body,
    marginRight: perfectSize(10),
  },
  actionButton: {
    width: perfectSize(42),
    height: perfectSize(42),
    borderRadius: perfectSize(21),
    backgroundColor: color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { width: perfectSize(20), height: perfectSize(20) },
});
