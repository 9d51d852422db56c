import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../theme';
import { perfectSize } from '../utils/scale';
import { CustomHeader } from './CustomHeader';

type PanelScreenProps = {
  title: string;
  /** False on a tab, which has nothing to go back to. */
  displayBack?: boolean;
  /** The back arrow's action; by default the previous screen. */
  onBack?: () => void;
  rightText?: string;
  onClickRightText?: () => void;
  rightLoading?: boolean;
  /** The panel's colour, white unless a screen says otherwise. */
  panelColor?: string;
  children: ReactNode;
};

/** The frame of a pushed screen (and of a tab): the header, with its back arrow, over a rounded content panel. */
export function PanelScreen({
  title,
  displayBack = true,
  onBack,
  rightText,
  onClickRightText,
  rightLoading,
  panelColor = color.WHITE,
  children,
}: PanelScreenProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <CustomHeader
        titleText={title}
        isDisplayBackIcon={displayBack}
        onClickBackIcon={onBack ?? navigation.goBack}
        rightText={rightText}
        onClickAddIcon={onClickRightText}
        loading={rightLoading}
      />
      <View style={[styles.panel, { backgroundColor: panelColor }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.PRIMARY, paddingTop: perfectSize(30) },
  panel: {
    flex: 1,
    marginTop: perfectSize(20),
    borderTopLeftRadius: perfectSize(26),
    borderTopRightRadius: perfectSize(26),
    overflow: 'hidden',
  },
});
