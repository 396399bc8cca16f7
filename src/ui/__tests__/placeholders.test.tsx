/*
 * Covers two small display components: the empty-list placeholder with its optional image, and the
 * full-screen picture viewer. The viewer does not close itself; it reports through onClose and
 * stays until isVisible changes. The tap geometry is tested apart from rendering, through
 * outsidePicture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, Text } from 'react-native';

import { ImageZoomViewer, outsidePicture } from '../ImageZoomViewer';
import { ListEmptyComponent } from '../ListEmptyComponent';

describe('ListEmptyComponent', () => {
  test('shows the image over the message, or only the message', () => {
    const { rerender } = render(
      <ListEmptyComponent image={<Text>picture</Text>} message="No events" color="#777b79" />,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('No events')).toHaveStyle({ color: '#777b79', fontSize: 16 });
    rerender(<ListEmptyComponent message="No events" />);
    expect(screen.queryByText('picture')).toBeNull();
    expect(screen.getByTestId('list-empty')).toHaveStyle({ minHeight: 100, alignItems: 'center' });
  });
});

describe('ImageZoomViewer', () => {
  const PICTURE = { source: 'data:image/jpeg;base64,/9j/4AAQ' };
  // The stub never calls back, so no picture is loaded and no size arrives during these tests.
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => {}));

  test('draws nothing while hidden', () => {
    render(<ImageZoomViewer isVisible={false} selectedImage={PICTURE} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
  });

  test('the close button and the back button each ask the caller to close', () => {
    const onClose = jest.fn();
    render(<ImageZoomViewer isVisible selectedImage={PICTURE} onClose={onClose} />);
    expect(screen.getByTestId('image-zoom-picture').props.source).toEqual({ uri: PICTURE.source });
    fireEvent.press(screen.getByTestId('image-zoom-close'));
    // isVisible is still true after the first press, so the Modal is there to receive the back
    // button's event and the count reaches 2.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // A 390 x 844 stage with a 4:3 picture drawn at "contain" size: 390 x 292.5, from y 275.75.
  test.each([
    [{ x: 195, y: 100 }, { width: 800, height: 600 }, true],
    [{ x: 195, y: 422 }, { width: 800, height: 600 }, false],
    [{ x: 195, y: 100 }, null, false],
  ])('a tap at %p beside a picture of %p is on the backdrop: %p', (point, picture, outside) => {
    // The picture covers y 275.75 to 568.25, so y 100 is above it and y 422 on it. With an unknown
    // size no tap counts as outside.
    expect(outsidePicture(point, { width: 390, height: 844 }, picture)).toBe(outside);
  });
});
