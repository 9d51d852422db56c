/** A picture taken or picked for upload, already cropped to the app's square. */
export type PickedPicture = {
  uri: string;
  /** Its MIME type. */
  type: string;
  /** Its own file name, the last segment of its path. */
  fileName: string;
  /** Its size in bytes, when the platform tells it. */
  size?: number;
};
