/*
 * Tests the picture row of the report form and the display of stored pictures. The first group
 * drives the real hook and component through a small form, with only the platform's picture module
 * mocked, and checks tiles, dialogs, toasts and the gesture flag. The second group runs the same
 * two checks for both kinds of stored picture, comparing what the tiles and the full-screen viewer
 * load. Dialogs, toasts and the flag live outside the rendered tree, so they are reset around each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { clearDialogs, DialogHost } from '../../../components/Dialog';
import { clearToasts, pendingToasts } from '../../../components/Toast';
import { NOT_A_PICTURE, pickPicture, PictureRefusal } from '../../../platform/pictures';
import { getShowGesture, setShowGesture } from '../../../session/SessionStore';
import type { EventPhoto } from '../../../services/adverseEvents2Service';
import { renderWithStore } from '../../../testing/renderWithStore';
import EventImagePicker, { submissionOf, useEventPictures, type PictureTile } from './EventImagePicker';
import PictureTiles from './PictureTiles';
import AdverseEventsImageView2Page from '../AdverseEventsImageView2Page';
import AdverseEventsImageViewPage from '../AdverseEventsImageViewPage';
import { eventPicture, eventPictureUri } from '../lookups2';
import { storedPicture, storedPictureUri } from '../lookups';

// The real types module is spread in so that the hook and the tests share one PictureRefusal
// class; with two copies the hook's instanceof check would fail. The picker has no default answer,
// so a test queues one before each pick.
jest.mock('../../../platform/pictures', () => ({
  ...jest.requireActual<object>('../../../platform/pictures.types'),
  pickPicture: jest.fn(),
  pictureForm: jest.fn(() => new FormData()),
}));

/**
 * The tiles after the latest commit, copied out of the form so that tests can read the hook's
 * state directly.
 */
let latest: PictureTile[] = [];
function Form({ initial }: { initial?: PictureTile[] }) {
  const pictures = useEventPictures(initial);
  // Without a dependency list this runs after every render, so latest cannot lag behind the tiles
  // on screen.
  useEffect(() => {
    latest = pictures.tiles;
  });
  return (
    <View>
      <EventImagePicker
        tiles={pictures.tiles}
        onSelect={pictures.selectImage}
        onDelete={pictures.deleteImage}
      />
      <DialogHost />
    </View>
  );
}

/**
 * Looks the dialog up at each call, since it exists only while a question is open.
 */
const dialog = () => within(screen.getByTestId('dialog'));
/**
 * Goes through one whole pick from the library; null stands for a picker closed without a choice.
 * Returns the gesture flag as it was when the picker was called, which an assertion made
 * afterwards could no longer see.
 */
async function addPicture(uri: string | null) {
  let gestureWhileOpen: boolean | undefined;
  jest.mocked(pickPicture).mockImplementationOnce(async () => {
    gestureWhileOpen = getShowGesture();
    return uri === null ? null : { uri };
  });
  // The add tile is always at position 0.
  fireEvent.press(screen.getByTestId('event-pictures-0'));
  fireEvent.press(dialog().getByText('选择照片'));
  // Lets the picker's promise and its finally step settle inside act, so tiles and flag are final
  // when the caller goes on.
  await act(async () => undefined);
  return gestureWhileOpen;
}

// The flag is module state, so every test starts from true whatever the one before left.
beforeEach(() => setShowGesture(true));
afterEach(() => {
  clearDialogs();
  clearToasts();
});

describe('EventImagePicker', () => {
  it('keeps the lock away while the picker is open and brings it back whatever it answers', async () => {
    renderWithStore(<Form />);
    expect(await addPicture(null)).toBe(false);
    expect(getShowGesture()).toBe(true);
    // A cancelled pick leaves just the add tile.
    expect(latest).toHaveLength(1);
    expect(await addPicture('file:///a.jpg')).toBe(false);
    expect(getShowGesture()).toBe(true);
    expect(latest.map((tile) => tile.name)).toEqual(['add', '1']);
  });

  it('adds no tile for a file that is no picture, and says so', async () => {
    renderWithStore(<Form />);
    // The refusal is a rejection, not a null answer: the hook shows a message for the first and
    // stays silent for the second.
    jest.mocked(pickPicture).mockRejectedValueOnce(new PictureRefusal());
    fireEvent.press(screen.getByTestId('event-pictures-0'));
    fireEvent.press(dialog().getByText('选择照片'));
    await act(async () => undefined);
    expect(latest.map((tile) => tile.name)).toEqual(['add']);
    expect(pendingToasts().map((t) => t.text)).toEqual([NOT_A_PICTURE]);
    // The flag has to come back after a rejection too, not only after a picture.
    expect(getShowGesture()).toBe(true);
  });

  it('takes six pictures at most and asks before deleting one; the add tile is never deleted', async () => {
    renderWithStore(<Form />);
    // Six picks make seven tiles with the add tile, which is the first count above MAX_PICTURES
    // (6) and so the first to be refused.
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) await addPicture(`file:///${name}.jpg`);
    // A tap on a picture also asks for another one, so the limit must hold here as it does on the
    // add tile.
    fireEvent.press(screen.getByTestId('event-pictures-3'));
    expect(pendingToasts().map((t) => t.text)).toEqual(['最多只能添加6张图片！']);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Position 0 is the add tile, so a long press there must not even ask.
    fireEvent(screen.getByTestId('event-pictures-0'), 'longPress');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Position 2 holds b, because the add tile shifts the pictures by one.
    fireEvent(screen.getByTestId('event-pictures-2'), 'longPress');
    expect(dialog().getByText('要删除这张图片吗？')).toBeTruthy();
    fireEvent.press(dialog().getByText('确定'));
    await act(async () => undefined);
    expect(latest.slice(1).map((tile) => tile.uri)).toEqual(
      ['a', 'c', 'd', 'e', 'f'].map((n) => `file:///${n}.jpg`),
    );
    // Serial numbers are the current positions, so they close up to 1 to 5 after the deletion and
    // leave no gap where b was.
    expect(submissionOf(latest).photos.map((p) => p.SerialNum)).toEqual([1, 2, 3, 4, 5]);
  });

  it('turns the lock flag on when the form closes', () => {
    const { unmount } = renderWithStore(<Form />);
    // Set after mounting, as if the form closed with the picker still open; only the hook's
    // cleanup can then turn it back on.
    setShowGesture(false);
    unmount();
    expect(getShowGesture()).toBe(true);
  });

  it('draws every tile as a button named by what it does', async () => {
    renderWithStore(<Form />);
    await addPicture('file:///a.jpg');
    await addPicture('file:///b.jpg');
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(3);
    // Pictures are numbered by position, and with the add tile at 0 the first one is "照片 1".
    ['添加照片', '照片 1', '照片 2'].forEach((name, index) =>
      expect(tiles[index]).toHaveAccessibleName(name),
    );
  });
});

/**
 * The same two file names under each generation's own field, so only the address lookup differs
 * between the cases.
 */
const storedPhotos = [{ PhotoPath: 'a.jpg' }, { PhotoPath: 'b.jpg' }];
const workflowPhotos = [{ FilePath: 'a.jpg' }, { FilePath: 'b.jpg' }];

// Each case gives its name, the records, builders for the tiles and the viewer, the viewer's title
// and the second picture's address. The builders are functions so that each test renders afresh
// and the tiles get that test's own mock.
describe.each<[string, unknown[], (onPress: jest.Mock) => ReactElement, () => ReactElement, string, string]>([
  [
    'first-generation pictures',
    storedPhotos,
    (onPress) => <PictureTiles photos={storedPhotos} pictureOf={storedPicture} onPress={onPress} />,
    () => <AdverseEventsImageViewPage imageUri={storedPhotos} />,
    '不良事件图片',
    storedPictureUri('b.jpg'),
  ],
  [
    'workflow pictures',
    workflowPhotos,
    (onPress) => <PictureTiles photos={workflowPhotos} pictureOf={eventPicture} onPress={onPress} />,
    () => <AdverseEventsImageView2Page imageUri={workflowPhotos as EventPhoto[]} />,
    '主动上报图片',
    eventPictureUri('b.jpg'),
  ],
])('%s', (_name, photos, tiles, viewer, title, secondUri) => {
  it('draws each stored picture as a button named by its place, opening them all', () => {
    const onPress = jest.fn();
    renderWithStore(tiles(onPress));
    fireEvent.press(screen.getByRole('button', { name: '照片 2' }));
    // The second tile was pressed, yet the callback receives the whole list rather than that one
    // record.
    expect(onPress).toHaveBeenCalledWith(photos);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByRole('button')[1]?.findByType(Image).props.source).toEqual({ uri: secondUri });
  });

  it('shows them full screen under the viewer’s title, from the same addresses', () => {
    renderWithStore(viewer());
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(title);
    // The swiper's test ids count from 0, so 1 is the second picture, the same one the tile test
    // checks.
    expect(screen.getByTestId('swiper-picture-1').props.source).toEqual({ uri: secondUri });
  });
});
