import mime from 'mime/lite';

import type { PickedPicture } from '../../services/photoPicker';
import type { UploadFile } from '../../utils/records';
import { uploadFileName } from '../../utils/uploadFileName';

/** The MIME type of a file name's extension; the picker's own type when the extension tells nothing. */
export const mimeTypeOf = (fileName: string, reported = ''): string => mime.getType(fileName) ?? reported;

/** The pet form sends a picture under its own file name. */
export const petFormUploadFile = (picture: PickedPicture): UploadFile => ({
  uri: picture.uri,
  type: mimeTypeOf(picture.fileName, picture.type),
  name: picture.fileName,
});

/** The onboarding step names a picture by the local date and time, then its own name, and sends its size. */
export const cardUploadFile = (picture: PickedPicture, now: Date = new Date()): UploadFile => ({
  uri: picture.uri,
  name: uploadFileName(picture.fileName, now),
  size: picture.size,
  type: mimeTypeOf(picture.fileName, picture.type),
});

/** The profile photo travels inside the update, without its size. */
export const photoFileOf = ({ uri, type, fileName }: PickedPicture, now: Date = new Date()): UploadFile => ({
  uri,
  type,
  name: uploadFileName(fileName, now),
});
