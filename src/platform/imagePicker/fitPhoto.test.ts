/*
 * Drives the fitting code with a fake manipulator that records each call, so the cases check which
 * steps ran as well as what came back. Files are blobs of a chosen length, which makes the
 * reported sizes predictable without any disk or image work. The first group covers resizing,
 * format and naming; the second covers the choice between fitting a photo and passing it on as
 * picked.
 */
import { fitPhoto, photoFor, type PickedPhoto } from './fitPhoto';

// A recording stand-in for the manipulator: what it was asked, and a saved file.
function manipulator() {
  const asked: [string, ...unknown[]][] = [];
  // Each call builds its own context, but all of them write to the one `asked` list, in call
  // order. An empty list therefore means the photo never reached the manipulator.
  const manipulate = jest.fn((uri: string) => {
    asked.push(['manipulate', uri]);
    const context = {
      resize: (size: unknown) => {
        asked.push(['resize', size]);
        return context;
      },
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          asked.push(['save', options]);
          return { uri: 'file:///cache/fitted', width: 400, height: 300 };
        },
      }),
    };
    return context;
  });
  return { asked, manipulate: manipulate as never };
}

/**
 * The length is the same for every address, so a `fileSize` of 30000 in a result can only come
 * from reading the file.
 */
const readFile = async () => new Blob([new Uint8Array(30000)]);
const photo = (width: number, height: number, mimeType = 'image/jpeg'): PickedPhoto => ({
  uri: 'file:///camera/shot.heic',
  width,
  height,
  mimeType,
  fileName: 'shot.heic',
});

describe('fitPhoto', () => {
  // The longer side alone is passed: 4000 x 3000 asks for width 400, and the height follows by the
  // aspect ratio. A side of exactly 400 is within the limit, so the last row asks for no resize.
  it.each([
    ['a wide camera shot', photo(4000, 3000), [['resize', { width: 400 }]]],
    ['a tall one', photo(3000, 4000), [['resize', { height: 400 }]]],
    ['one already small enough', photo(400, 200), []],
  ])('brings %s within 400 x 400', async (_case, picked, resized) => {
    const { asked, manipulate } = manipulator();
    await fitPhoto(picked, manipulate, readFile, false);
    expect(asked.filter(([what]) => what === 'resize')).toEqual(resized);
  });

  // HEIC has no entry in the format table and falls back to JPEG. The name follows the saved
  // format, not the picked one: `shot.heic` becomes `shot.jpg` or `shot.png`.
  it.each([
    ['image/jpeg', 'jpeg', 'shot.jpg'],
    ['image/heic', 'jpeg', 'shot.jpg'],
    ['image/png', 'png', 'shot.png'],
  ])('saves a %s at quality 0.8 as %s', async (mimeType, format, name) => {
    const { asked, manipulate } = manipulator();
    const fitted = await fitPhoto(photo(4000, 3000, mimeType), manipulate, readFile, false);
    expect(asked).toContainEqual(['save', { compress: 0.8, format }]);
    expect(fitted).toEqual({
      uri: 'file:///cache/fitted',
      mimeType: `image/${format}`,
      fileName: name,
      fileSize: 30000,
    });
  });

  it('carries the fitted file itself where the upload needs it', async () => {
    const { manipulate } = manipulator();
    const fitted = await fitPhoto(photo(4000, 3000), manipulate, readFile, true);
    // With a file name present the result is a `File`, which is a kind of `Blob`, so this check
    // holds with or without a name.
    expect(fitted.file).toBeInstanceOf(Blob);
    expect(fitted.file?.size).toBe(30000);
  });
});

describe('photoFor', () => {
  const LIMIT = 1048576;
  const forms = { maxSide: 800, overBytes: LIMIT } as const;
  const sized = (fileSize: number | undefined) => ({ ...photo(4000, 3000), fileSize });
  const sizedFile = (size: number) => async () => new Blob([new Uint8Array(size)]);

  // The limit is inclusive: 1048576 bytes passes untouched and 1048577 is resized. The second fit
  // has no `overBytes`, so size is not looked at and even 1000 bytes is fitted.
  it.each([
    ['the forms: a photo just at the limit goes as picked', forms, LIMIT, []],
    ['the forms: one byte more is brought within 800', forms, LIMIT + 1, [{ width: 800 }]],
    [
      'the shared sheet: even a small photo is brought within 400',
      undefined,
      1000,
      [{ width: 400 }],
    ],
    ['as picked: even a large photo goes as it is', 'asPicked', 5 * LIMIT, []],
  ] as const)('%s', async (_case, fit, fileSize, resized) => {
    const { asked, manipulate } = manipulator();
    const image = await photoFor(
      sized(fileSize),
      fit ?? { maxSide: 400 },
      manipulate,
      readFile,
      false,
    );
    expect(asked.filter(([what]) => what === 'resize').map(([, size]) => size)).toEqual(resized);
    if (resized.length === 0) {
      // No call at all, not just no resize: a photo passed as picked is not recompressed either.
      // Its width and height are left out of the result.
      expect(asked).toEqual([]);
      expect(image).toEqual({
        uri: 'file:///camera/shot.heic',
        mimeType: 'image/jpeg',
        fileName: 'shot.heic',
        fileSize,
      });
    }
  });

  // With `fileSize` undefined the size comes from the blob read, so the same limit decides: no
  // manipulator call at 1048576 bytes, one call at 1048577.
  it.each([
    ['at the limit goes as picked', LIMIT, 0],
    ['over it is brought down', LIMIT + 1, 1],
  ])('reads the size the picker does not report: a file %s', async (_case, size, fitted) => {
    const { manipulate } = manipulator();
    await photoFor(sized(undefined), forms, manipulate, sizedFile(size), false);
    expect(jest.mocked(manipulate)).toHaveBeenCalledTimes(fitted);
  });

  it('carries the picked file, or reads it, for a browser upload as picked', async () => {
    const { manipulate } = manipulator();
    const picked = new Blob(['picked']);
    const held = await photoFor(
      { ...sized(10), file: picked },
      'asPicked',
      manipulate,
      readFile,
      true,
    );
    // The very same object is expected, since a file the picker already supplied is handed on
    // without reading the address again.
    expect(held.file).toBe(picked);
    const read = await photoFor(sized(10), 'asPicked', manipulate, sizedFile(10), true);
    expect(read.file?.size).toBe(10);
  });
});
