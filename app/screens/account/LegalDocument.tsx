import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getTermsDataAPI, type LegalDocumentKey } from '../../api/operations';
import { PanelScreen } from '../../components/PanelScreen';
import { useAppDispatch } from '../../store';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { documentAddressOf } from './legalDocument';
import { PdfView } from './PdfView';
import { useOpeningLoad } from './useOpeningLoad';

type LegalDocumentProps = { title: string; documentKey: LegalDocumentKey };

/** One legal document: its address is asked for by key, then the document shows as PDF. */
function LegalDocument({ title, documentKey }: LegalDocumentProps) {
  const dispatch = useAppDispatch();
  // Also opened from sign-up, before any session: the request then goes without a token.
  const getTermsAndConditionData = useCallback(
    () => dispatch(getTermsDataAPI(documentKey)).then(documentAddressOf, () => documentAddressOf(undefined)),
    [dispatch, documentKey],
  );
  const { value: documentAddress, loading } = useOpeningLoad(getTermsAndConditionData, '');

  return (
    <PanelScreen title={title}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={color.BLACK} />
        </View>
      ) : documentAddress !== '' ? (
        <PdfView uri={documentAddress} title={title} style={styles.viewer} />
      ) : null}
    </PanelScreen>
  );
}

export function TermsAndCondition() {
  return <LegalDocument title="Terms & Conditions" documentKey="termsNConditions" />;
}

export function PrivacyAndPolicy() {
  return <LegalDocument title="Privacy & Policy" documentKey="privacyPolicy" />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // It fills the panel, no taller: a viewer reaching below the screen would hide the document's end.
  viewer: {
    flex: 1,
    width: '100%',
    borderTopLeftRadius: perfectSize(26),
    borderTopRightRadius: perfectSize(26),
  },
});
