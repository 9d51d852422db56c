import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { logger } from '../../utils/logger';
import { perfectSize } from '../../utils/scale';
import { isShowablePdfAddress } from './pdfAddress';
import type { PdfViewProps } from './PdfView.types';

// Browsers without a viewer of their own (phones' Chrome among them) would only download a framed PDF.
const browserShowsPdf = (): boolean => typeof navigator === 'undefined' || navigator.pdfViewerEnabled !== false;

/** A PDF document in the browser's own viewer, or a link to open it where the browser has none. */
export function PdfView({ uri, local = false, title, interactive = true, style }: PdfViewProps) {
  const showable = isShowablePdfAddress(uri, { local, httpsOnly: false });
  useEffect(() => {
    if (!showable) logger.error('PDF viewer: refused a document address that is not allowed here');
  }, [showable]);

  const framed = showable && browserShowsPdf();
  return (
    <View style={[styles.frame, !framed && styles.centred, style]}>
      {framed ? (
        <iframe
          title={title}
          src={uri}
          onLoad={() => logger.debug('PDF document loaded')}
          style={{ border: 0, width: '100%', height: '100%', pointerEvents: interactive ? 'auto' : 'none' }}
        />
      ) : showable && interactive ? (
        <a href={uri} target="_blank" rel="noopener noreferrer" style={linkStyle}>
          {`Open ${title}`}
        </a>
      ) : showable ? (
        <Text style={styles.badge}>PDF</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: { color: color.PRIMARY, fontFamily: fontFamily.CABIN_BOLD, fontSize: fontSize.body },
});

const linkStyle = {
  color: color.WHITE,
  backgroundColor: color.PRIMARY,
  borderRadius: perfectSize(10),
  padding: `${perfectSize(16)}px ${perfectSize(24)}px`,
  fontFamily: fontFamily.CHIVO_EXTRABOLD,
  fontSize: fontSize.header,
  textDecoration: 'none',
} as const;
