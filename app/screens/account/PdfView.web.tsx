import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { config } from '../../config';
import { color, fontFamily, fontSize } from '../../theme';
import { logger } from '../../utils/logger';
import { perfectSize } from '../../utils/scale';
import { isFromTrustedOrigin, isShowablePdfAddress } from './pdfAddress';
import type { PdfViewProps } from './PdfView.types';
import { useVerifiedPdf } from './verifiedPdf.web';

// Browsers without a viewer of their own (phones' Chrome among them) would only download a framed PDF.
const browserShowsPdf = (): boolean => typeof navigator === 'undefined' || navigator.pdfViewerEnabled !== false;

// Chromium draws no PDF in a sandboxed frame, so a remote document is framed only from these origins, and only
// as the verified PDF copy of useVerifiedPdf; from anywhere else it is a link that opens in a tab of its own.
const trustedOrigins = (): string[] => [config.apiBaseUrl, config.documentsUrl].filter((address) => address !== '');

/** A PDF document in the browser's own viewer, or a link to open it where the browser has none. */
export function PdfView({ uri, local = false, title, interactive = true, style }: PdfViewProps) {
  const showable = isShowablePdfAddress(uri, { local, httpsOnly: false });
  const trusted = local || isFromTrustedOrigin(uri, trustedOrigins());
  useEffect(() => {
    if (!showable) logger.error('PDF viewer: refused a document address that is not allowed here');
    else if (!trusted) logger.error('PDF viewer: a document from an origin that is not trusted is only linked');
  }, [showable, trusted]);

  const viewer = showable && trusted && browserShowsPdf();
  const remote = useVerifiedPdf(uri, viewer && !local);
  const frameAddress = local ? uri : remote.state === 'ready' ? remote.address : undefined;
  const framed = viewer && frameAddress !== undefined;
  const pending = viewer && !local && (remote.state === 'loading' || remote.state === 'idle');

  return (
    <View style={[styles.frame, !framed && styles.centred, style]}>
      {framed ? (
        <iframe
          title={title}
          src={frameAddress}
          onLoad={() => logger.debug('PDF document loaded')}
          style={{ border: 0, width: '100%', height: '100%', pointerEvents: interactive ? 'auto' : 'none' }}
        />
      ) : pending ? null : showable && interactive ? (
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
