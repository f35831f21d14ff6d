/*
 * Runs the browser's picture chooser against a fake file input, canvas and decoder. `pick` sets
 * the file the user will choose and, for a real picture, the size it decodes to; the fake input
 * then reports that file or a cancellation. The decoder looks the file up, and the canvas logs
 * what it is asked to encode. The tests compare that log with the picture handed back, and all of
 * this shared state is emptied before each test.
 */
import { NOT_A_PICTURE, PictureRefusal } from './pictures.types';
import { pickPicture } from './pictures.web';

/*
 * The browser's pieces, as far as the chooser uses them: the file input (whose click stands for the
 * user choosing `chosen`), the canvas, and the picture decoder.
 */
let chosen: Blob | undefined;
const drawn: { width: number; height: number; type: string; quality: number }[] = [];
/**
 * Keyed by the Blob object itself: a file without an entry cannot be decoded, whatever type it
 * claims.
 */
const decodable = new Map<Blob, { width: number; height: number }>();
const closed = jest.fn();

function fakeInput() {
  const listeners: Record<string, () => void> = {};
  const input = {
    type: '',
    accept: '',
    style: {},
    files: [] as Blob[],
    setAttribute: jest.fn(),
    addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    remove: jest.fn(),
    // The event comes on a later turn, as a user's choice does, so listeners added just after the
    // click still hear it.
    click: () =>
      setImmediate(() => {
        if (chosen === undefined) listeners.cancel?.();
        else {
          // Set before the change event, whose listener reads the chosen file from the input.
          input.files = [chosen];
          listeners.change?.();
        }
      }),
  };
  return input;
}

function fakeCanvas() {
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({ fillStyle: '', fillRect: jest.fn(), drawImage: jest.fn() }),
    toBlob: (done: (blob: Blob | null) => void, type: string, quality: number) => {
      // Logs the canvas size at the moment of encoding, which is the size the uploaded picture
      // gets.
      drawn.push({ width: canvas.width, height: canvas.height, type, quality });
      done(new Blob(['re-encoded'], { type }));
    },
  };
  return canvas;
}

beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      createElement: (tag: string) => (tag === 'canvas' ? fakeCanvas() : fakeInput()),
      body: { appendChild: jest.fn() },
    },
    createImageBitmap: jest.fn(async (blob: Blob) => {
      const size = decodable.get(blob);
      if (!size) throw new Error('The source image could not be decoded.');
      // `close` is shared by all bitmaps so that a test can see the decoded one was released.
      return { ...size, close: closed };
    }),
  });
});

afterAll(() => {
  const global = globalThis as Record<string, unknown>;
  delete global.document;
  delete global.createImageBitmap;
});

beforeEach(() => {
  // The made-up address carries the blob's type, so the address alone tells whether it was made
  // from the JPEG or from the original file.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as Blob).type}`);
  chosen = undefined;
  // Emptied in place, because the fake canvas holds on to this same array.
  drawn.length = 0;
  decodable.clear();
  closed.mockClear();
});

async function pick(file: Blob | undefined, size?: { width: number; height: number }) {
  chosen = file;
  if (file && size) decodable.set(file, size);
  return pickPicture('library');
}

// The last case claims to be a JPEG but has no decodable size, so a check of the declared type
// alone would let it through.
it.each<[string, Blob]>([
  ['an HTML page', new Blob(['<html><script>alert(1)</script></html>'], { type: 'text/html' })],
  ['a file without a type', new Blob(['MZ'])],
  ['random bytes sent as a JPEG', new Blob([new Uint8Array(4096).fill(7)], { type: 'image/jpeg' })],
])('refuses %s: nothing is drawn or handed over', async (_, file) => {
  // Turns the rejection into a value, so that its class and message can both be checked.
  const failure = await pick(file).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(PictureRefusal);
  expect((failure as Error).message).toBe(NOT_A_PICTURE);
  expect(drawn).toEqual([]);
});

it.each([
  ['scales a large photo down to fit within 1280 by 1024', { width: 4000, height: 3000 }, 1280, 960],
  ['keeps the size of one that fits', { width: 800, height: 600 }, 800, 600],
])('%s, and always sends it drawn again as a JPEG at 0.8', async (_, size, width, height) => {
  const original = new Blob(['PNG with whatever else it holds'], { type: 'image/png' });
  const picture = await pick(original, size);
  expect(drawn).toEqual([{ width, height, type: 'image/jpeg', quality: 0.8 }]);
  expect(picture?.file).not.toBe(original);
  expect(picture?.file?.type).toBe('image/jpeg');
  expect(picture?.uri).toBe('blob:image/jpeg');
  // This text comes only from the fake canvas, so it shows that the original bytes were not passed
  // on.
  expect(await picture?.file?.text()).toBe('re-encoded');
  expect(closed).toHaveBeenCalled();
});

it('answers null when the chooser closes without a file', async () => {
  await expect(pick(undefined)).resolves.toBeNull();
});
