import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** A remote document's address, or a picked file's local one. */
  uri: string;
  /** A file picked on this device rather than a document from the web. */
  local?: boolean;
  /** Names the document for assistive technology. */
  title: string;
  /** False for a thumbnail: every touch goes to what holds it. */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
};
