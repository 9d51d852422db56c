import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getTermsDataAPI, type LegalDocumentKey } from '../../api/operations';
import { PanelScreen } from '../../components/PanelScreen';
import { useAppDispatch } from '../../store';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { documentAddressOf } from './legalDocument';
import { PdfView } from './PdfView';

type LegalDocumentProps = { title: string; documentKey: LegalDocumentKey };

/** One legal document: its address is asked for by key, then the document shows as PDF. */
function LegalDocument({ title, documentKey }: LegalDocumentProps) {
  const dispatch = useAppDispatch();
  const [documentAddress, setDocumentAddress] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let showing = true;
    // Also opened from sign-up, before any session: the request then goes without a token.
    const getTermsAndConditionData = async () => {
      setLoading(true);
      const envelope = await dispatch(getTermsDataAPI(documentKey)).catch(() => undefined);
      if (!showing) return;
      setDocumentAddress(documentAddressOf(envelope));
      setLoading(false);
    };
    void getTermsAndConditionData();
    return () => {
      showing = false;
    };
  }, [dispatch, documentKey]);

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
