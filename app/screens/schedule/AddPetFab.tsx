import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PictureTable } from '../../assets/PictureTable';
import { ActionFab } from '../../components/ActionFab';
import { perfectSize } from '../../utils/scale';

type Props = { onAddPet: () => void };

/** The floating action at the panel's lower right; opened, it offers "Add Pet". */
export const AddPetFab = memo(function AddPetFab({ onAddPet }: Props) {
  return (
    <ActionFab
      accessibilityLabel="Pet actions"
      actionLabel="Add Pet"
      actionIcon={<Image source={PictureTable.DropDownIcon} resizeMode="contain" style={styles.actionIcon} />}
      onAction={onAddPet}
    />
  );
});

const styles = StyleSheet.create({ actionIcon: { width: perfectSize(20), height: perfectSize(20) } });
