import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../utils/logger';
import { isShowablePdfAddress } from './pdfAddress';
import type { PdfViewProps } from './PdfView.types';

/** A PDF document in the browser's own viewer. */
export function PdfView({ uri, local = false, title, interactive = true, style }: PdfViewProps) {
  const showable = isShowablePdfAddress(uri, { local, httpsOnly: false });
  useEffect(() => {
    if (!showable) logger.error('PDF viewer: refused a document address that is not allowed here');
  }, [showable]);

  return (
    <View style={[styles.frame, style]}>
      {showable ? (
        <iframe
          title={title}
          src={uri}
          onLoad={() => logger.debug('PDF document loaded')}
          style={{ border: 0, width: '100%', height: '100%', pointerEvents: interactive ? 'auto' : 'none' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
