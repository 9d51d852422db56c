/*
 * Checks that the upload tile reports a tap when idle, and that loading blocks the tap and
 * replaces the caption with a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UploadPhotoView } from './UploadPhotoView';

describe('UploadPhotoView', () => {
  it.each([
    ['idle', false, 1, true],
    ['loading', true, 0, false],
  ])('%s', (_name, loading, taps, captionShown) => {
    const onClickCameraIcon = jest.fn();
    render(<UploadPhotoView title="Upload Pet Photo" loading={loading} onClickCameraIcon={onClickCameraIcon} />);

    // The title is also the tile's accessibility label, so this finds it even while the caption is
    // gone.
    fireEvent.press(screen.getByRole('button', { name: 'Upload Pet Photo' }));

    expect(onClickCameraIcon).toHaveBeenCalledTimes(taps);
    expect(screen.queryByText('Upload Pet Photo') !== null).toBe(captionShown);
    expect(screen.queryByLabelText('Loading') !== null).toBe(loading);
  });
});
