import * as phones from './index';

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

// The English name of the language of a text, as the story editor matches it
// against the language list: the phones' identifier over the trigram file, and
// the web's, the library itself in a bundle of its own.
describe.each([
  ['phones', phones.languageNameOf],
  ['the web', web.languageNameOf],
])('languageNameOf on %s', (_platform, languageNameOf) => {
  it.each([
    // The app's languages.
    ['I treated the seed before sowing and the germination was even across the field', 'English'],
    ['Short text', 'English'],
    ['मैंने इस साल प्याज को छाया में सुखाकर भंडारण किया और नुकसान बहुत कम हुआ', 'Hindi'],
    ['इस बार हमने कपास की बुवाई समय पर की और बारिश अच्छी होने से फसल बढ़िया हुई', 'Hindi'],
    ['यंदा कांद्याची साठवण सावलीत केली आणि नुकसान खूप कमी झाले', 'Marathi'],
    ['आम्ही या वर्षी सोयाबीनची पेरणी लवकर केली आणि पाऊस वेळेवर आल्यामुळे पीक चांगले आले', 'Marathi'],
    // Languages of a script of their own.
    ['நாங்கள் இந்த ஆண்டு நெல் நடவு செய்தோம்', 'Tamil'],
    ['ನಾವು ಈ ವರ್ಷ ರಾಗಿ ಬಿತ್ತನೆ ಬೇಗ ಮಾಡಿದೆವು', 'Kannada'],
    ['మేము ఈ సంవత్సరం వరి నాట్లు త్వరగా వేశాము', 'Telugu'],
    ['અમે આ વર્ષે ઘઉંની વાવણી વહેલી કરી અને પાક સારો થયો', 'Gujarati'],
    ['ഞങ്ങൾ ഈ വർഷം നെല്ല് നേരത്തെ നട്ടു', 'Malayalam'],
    // Languages that share a script with others.
    ['আমরা এই বছর তাড়াতাড়ি ধান রোপণ করেছি এবং ফলন ভালো হয়েছে', 'Bengali'],
    ['ہم نے اس سال گندم جلدی بوئی اور فصل اچھی ہوئی', 'Urdu'],
    ['Nous avons semé le blé tôt cette année et la récolte était bonne', 'French'],
    // The table's name as it stands, whether the code is its B or its T code.
    ['ਅਸੀਂ ਇਸ ਸਾਲ ਕਣਕ ਜਲਦੀ ਬੀਜੀ ਅਤੇ ਫਸਲ ਚੰਗੀ ਹੋਈ', 'Panjabi; Punjabi'],
    ['Este año sembramos el maíz temprano y la cosecha fue muy buena', 'Spanish; Castilian'],
    ['Wir haben in diesem Jahr den Weizen früh gesät und gut geerntet', 'German'],
  ])('%s is %s', async (text, name) => {
    expect(await languageNameOf(text)).toBe(name);
  });

  it.each([
    ['a text under 10 characters', 'Short txt'],
    ['a word', 'onion'],
    ['nothing', ''],
    ['digits alone', '1234567890 9876'],
    ['punctuation alone', '!!!!!!!!!!!!'],
    ['pictographs alone', '😀😀😀😀😀😀😀😀😀😀😀'],
    ['a script the identifier does not know', 'ଆମେ ଏହି ବର୍ଷ ଧାନ ଶୀଘ୍ର ରୋପଣ କଲୁ'],
    [
      'a code the ISO 639-2 table has no row for (Mandarin)',
      '我们今年很早就种了小麦，收成很好，大家都很高兴',
    ],
  ])('%s has no language', async (_case, text) => {
    expect(await languageNameOf(text)).toBeNull();
  });
});

describe('a trigram file that cannot be used', () => {
  it('leaves every text without a language, and says so once', async () => {
    const { readTrigrams } = jest.requireMock<typeof import('./readTrigrams')>('./readTrigrams');
    jest.mocked(readTrigrams).mockResolvedValueOnce('module.exports = {}');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await jest.isolateModulesAsync(async () => {
      const { languageNameOf } = await import('./index');
      const english = 'I treated the seed before sowing and the germination was even';
      expect(await languageNameOf(english)).toBeNull();
      expect(await languageNameOf(english)).toBeNull();
    });
    expect(log.mock.calls).toEqual([
      ['Language identifier not loaded:', 'the trigram file is not in the expected form'],
    ]);
  });
});
