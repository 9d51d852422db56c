/*
 * Shows the floating menu with its single "Add Pet" entry and hands a press on that entry straight
 * to the owner's callback.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { PictureTable } from '../../assets/PictureTable';
import { perfectSize } from '../../utils/scale';
import { FloatingActionMenu, type FloatingAction } from '../shared/FloatingActionMenu';

type Props = { onAddPet: () => void };

const BOTTOM = perfectSize(15);

/**
 * Built once at module level, so a redraw passes the menu the same array and the same icon
 * element.
 */
const ACTIONS: readonly FloatingAction[] = [
  {
    name: 'addPet',
    label: 'Add Pet',
    icon: <Image source={PictureTable.DropDownIcon} resizeMode="contain" style={{ width: '100%', height: '100%' }} />,
  },
];

/** The floating action at the panel's lower right; opened, it offers "Add Pet". */
export const AddPetFab = memo(function AddPetFab({ onAddPet }: Props) {
  return (
    <FloatingActionMenu actions={ACTIONS} onPressItem={onAddPet} bottom={BOTTOM} accessibilityLabel="Pet actions" />
  );
});
