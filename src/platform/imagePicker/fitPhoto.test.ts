import { fitPhoto, type PickedPhoto } from './fitPhoto';

// A recording stand-in for the manipulator: what it was asked, and a saved file.
function manipulator() {
  const asked: [string, ...unknown[]][] = [];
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

const readFile = async () => new Blob([new Uint8Array(30000)]);
const photo = (width: number, height: number, mimeType = 'image/jpeg'): PickedPhoto => ({
  uri: 'file:///camera/shot.heic',
  width,
  height,
  mimeType,
  fileName: 'shot.heic',
});

describe('fitPhoto', () => {
  it.each([
    ['a wide camera shot', photo(4000, 3000), [['resize', { width: 400 }]]],
    ['a tall one', photo(3000, 4000), [['resize', { height: 400 }]]],
    ['one already small enough', photo(400, 200), []],
  ])('brings %s within 400 x 400', async (_case, picked, resized) => {
    const { asked, manipulate } = manipulator();
    await fitPhoto(picked, manipulate, readFile, false);
    expect(asked.filter(([what]) => what === 'resize')).toEqual(resized);
  });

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
    expect(fitted.file).toBeInstanceOf(Blob);
    expect(fitted.file?.size).toBe(30000);
  });
});
