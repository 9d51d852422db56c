import { Share } from 'react-native';

import type { ShareLink } from './share.types';

export type { ShareContent } from './share.types';

// Android takes the message alone (the link is in it); iOS offers the link as its own item too.
export const shareLink: ShareLink = async ({ title, message, url }) => {
  await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
};
