import { render, screen } from '@testing-library/react-native';

import { PdfView } from './PdfView.web';

const DOCUMENT = 'https://docs.example.com/privacy.pdf';

describe('PDF viewer in a browser', () => {
  it("hands the document to the browser's own viewer", () => {
    render(<PdfView uri={DOCUMENT} title="Privacy & Policy" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: DOCUMENT, title: 'Privacy & Policy' });
  });

  it('opens no frame for an address that is not a web or local file address', () => {
    render(<PdfView uri="javascript:alert(1)" title="Privacy & Policy" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
