import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { logger } from '../../utils/logger';
import { isShowablePdfAddress } from './pdfAddress';
import type { PdfViewProps } from './PdfView.types';

/** A PDF document in the phone's own viewer, cached, over verified connections only. */
export function PdfView({ uri, local = false, title, interactive = true, style }: PdfViewProps) {
  // Release builds open remote documents over https alone.
  const showable = isShowablePdfAddress(uri, { local, httpsOnly: !__DEV__ });
  useEffect(() => {
    if (!showable) logger.error('PDF viewer: refused a document address that is not allowed here');
  }, [showable]);

  return (
    <View accessibilityLabel={title} pointerEvents={interactive ? 'auto' : 'none'} style={[styles.frame, style]}>
      {showable ? (
        <Pdf
          source={{ uri, cache: true }}
          // The library trusts every certificate unless told otherwise.
          trustAllCerts={false}
          onLoadComplete={(pages) => logger.debug(`Number of pages: ${pages}`)}
          onError={(error) => logger.error('PDF viewer error ::', error)}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1, width: '100%' },
});
