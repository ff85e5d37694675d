/*
 * Runs the whole Ask screen, from a press on a button to the HTTP call and back to the bubbles,
 * with only the device's edges replaced. Each test opens the screen through open(), which spies on
 * postHttp, and then reads two views of the result: the ids of the rows on screen and the bodies
 * of the questions posted. Spies that must see the opening itself are set before open(). Waits on
 * the back end use the long timeout, while checks of what must show at once have no wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as audioLayer from '@/platform/audio';
import { recorder as analytics } from '@/platform/analytics';
import * as toast from '@/platform/toast';
import * as http from '@/services/httpClient';
import { signIn, uploadPictureAs } from '@/testing/devBackEnd';
import { photoPickerDouble } from '@/testing/photoPickerDouble';
import { uploadAnswers } from '@/testing/profileForms';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';

// Has to exceed the sum of a test's waits: the video test alone may spend two waits of 15 seconds,
// besides its sign-in and upload.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

// Tests post questions and one sets the picker's next file, so both are put back before every test
// to keep the held ids and counts predictable.
beforeEach(async () => {
  await resetBackEnd();
  photoPickerDouble.reset();
});
// Restoring drops the recorded calls as well. Left in place, the postHttp spy would carry earlier
// questions over and the counts of one would fail.
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern allows no further dot, so 'Message.1' counts as a row but 'Message.1.image' does
 * not. slice(8) cuts off 'Message.', giving '1' or '4-a'.
 */
const messageIds = () =>
  screen.queryAllByTestId(/^Message\.[^.]+$/).map((row) => row.props.testID.slice(8));
/**
 * Works only after open(), since it reads the calls recorded by the spy set there. Each entry is
 * the argument list of one call, so questions()[0][1] is the body of the first question.
 */
const questions = () =>
  jest
    .mocked(http.postHttp)
    .mock.calls.filter(([url]) => url.endsWith('/community/api/query/create'));

/**
 * The spy is set before rendering so that no post is missed, and it calls through, so questions
 * still reach the back end.
 */
async function open(as: 'Ramesh' | 'Sunita' = 'Ramesh') {
  jest.spyOn(http, 'postHttp');
  await renderScreen('AskOrvane', { as });
}

describe('Ask conversation', () => {
  it('shows the held questions and answers, newest at the bottom, and records the visit', async () => {
    await open();
    // The newest comes first in the data; the inverted list is what puts it at the bottom. The
    // suffix '-a' marks an answer.
    await waitFor(() => expect(messageIds()).toEqual(['5', '4-a', '3', '2-a', '1']), wait);
    expect(screen.getByTestId('Message.2-a')).toHaveTextContent(/frog eye leaf spot/);
    expect(screen.getByTestId('Message.1.image')).toBeOnTheScreen();
    expect(analytics.callsOf('recordEvent')).toContainEqual([
      'Page_Viewed',
      { screen_name: 'AskOrvane', user_type: 'Orvane Farmer' },
    ]);
  });

  it('an empty conversation shows its view; a text sent shows at once and goes to the server', async () => {
    await open('Sunita');
    expect(await screen.findByTestId('Ask.empty', {}, wait)).toBeOnTheScreen();
    expect(screen.queryByTestId('Ask.send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('Ask.input'), 'Is it too late to sow gram?');
    expect(screen.queryByTestId('Ask.camera')).toBeNull();
    fireEvent.press(screen.getByTestId('Ask.send'));
    // No wait here on purpose: the bubble comes from local state, before the server has answered.
    // The list itself exists only once there is a message.
    expect(screen.getByTestId('Ask.messages')).toHaveTextContent(/too late to sow gram/);
    expect(screen.getByTestId('Ask.input')).toHaveProp('value', '');
    await waitFor(() => expect(questions()).toHaveLength(1), wait);
    // Both ids come from the signed-in farmer's record; the null _id leaves the question without
    // an id of its own in the body.
    expect(questions()[0][1]).toMatchObject({
      _id: null,
      farmerId: { id: 2 },
      query: 'Is it too late to sow gram?',
      createdBy: 'Sunita',
      user: { id: 2 },
    });
  });

  it('uploads a picked video and sends its address as the video of a question', async () => {
    const login = await signIn('9000000001');
    const uploaded = await uploadPictureAs(login);
    // The same .mov address is expected later as videoUrl, which proves that the question carries
    // what the upload gave back.
    const upload = uploadAnswers(uploaded.replace('.png', '.mov'));
    photoPickerDouble.next = { uri: 'file:///clip.mov', fileName: 'clip.mov', type: 'video' };
    await open();
    await waitFor(() => expect(messageIds()).toHaveLength(5), wait);
    fireEvent.press(screen.getByTestId('Ask.attach'));
    await waitFor(() => expect(questions()).toHaveLength(1), wait);
    // The second argument of the upload is the file and the third is where it is put. The type
    // matters most, as its 'video' prefix selects videoUrl.
    expect(upload.mock.calls[0][1]).toMatchObject({ type: 'video/quicktime', name: 'clip.mov' });
    expect(upload.mock.calls[0][2]).toBe('farmer-stories');
    expect(questions()[0][1]).toMatchObject({ videoUrl: uploaded.replace('.png', '.mov') });
    expect(questions()[0][1]).not.toHaveProperty('query');
    expect(screen.getAllByTestId(/\.video$/)).toHaveLength(1);
  });

  it('the microphone starts and stops a recording, which is uploaded as audio and played on a tap', async () => {
    const device = audioLayer.audio;
    jest.spyOn(device, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(device, 'startRecording').mockResolvedValue();
    jest.spyOn(device, 'stopRecording').mockResolvedValue({ uri: 'file:///rec.m4a' });
    // Holds the end callback that the screen hands to play, so the test decides when the recording
    // has finished.
    let ended: () => void = () => undefined;
    jest.spyOn(device, 'play').mockImplementation(async (_uri, onEnd) => {
      ended = onEnd;
    });
    jest.spyOn(device, 'stopPlaying').mockImplementation(() => undefined);
    const toasts = jest.spyOn(toast, 'showToast');
    const upload = uploadAnswers('https://media.example/rec.m4a');
    await open();
    await waitFor(() => expect(messageIds()).toHaveLength(5), wait);

    // The async act lets the permission and start promises settle, so the toast is there when the
    // next line looks for it.
    await act(async () => fireEvent.press(screen.getByTestId('Ask.microphone')));
    expect(toasts).toHaveBeenLastCalledWith(expect.objectContaining({ text: 'Recording started' }));
    await act(async () => fireEvent.press(screen.getByTestId('Ask.microphone')));
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: 'Recording Stopped', visibilityTime: 2000 }),
    );
    // The second press is enough: stopping leads to the upload and then to the question without
    // another tap.
    await waitFor(() => expect(questions()).toHaveLength(1), wait);
    expect(upload.mock.calls[0][1]).toMatchObject({ uri: 'file:///rec.m4a', type: 'audio/mp4' });
    expect(upload.mock.calls[0][1]?.name).toMatch(/^audio-\d+\.mp3$/);
    expect(questions()[0][1]).toMatchObject({ audioUrl: 'https://media.example/rec.m4a' });

    const recording = screen.getByRole('button', { name: 'Play Audio' });
    fireEvent.press(recording);
    expect(screen.getByRole('button', { name: 'Pause Audio' })).toBeOnTheScreen();
    // Playback ends outside any press, so act is needed for the state change to be rendered before
    // the label is read.
    await act(async () => ended());
    expect(screen.getByRole('button', { name: 'Play Audio' })).toBeOnTheScreen();
  });

  it('a recording still running when the screen closes is stopped', async () => {
    const device = audioLayer.audio;
    jest.spyOn(device, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(device, 'startRecording').mockResolvedValue();
    // A null result stands for a stop that gives no file, so nothing follows it in this test.
    const stopped = jest.spyOn(device, 'stopRecording').mockResolvedValue(null);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('Ask.microphone')));
    screen.unmount();
    // Checked straight after unmounting, so the stop has to be called during the clean-up and not
    // some time later.
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('scrolled away from the newest messages, the down arrow loads the conversation again', async () => {
    const loads = jest.spyOn(http, 'getHttp');
    await open();
    await waitFor(() => expect(messageIds()).toHaveLength(5), wait);
    const asked = () =>
      loads.mock.calls.filter(([url]) => url.includes('/query/mobile/getAllQuery'));
    // Opening loads exactly once; this fixes the starting count that the arrow's reload is
    // measured against.
    expect(asked()).toHaveLength(1);
    expect(asked()[0][0]).toMatch(/farmerId=1&page=0&size=80&sortField=id&sortDirection=desc$/);
    expect(screen.queryByTestId('Ask.newest')).toBeNull();
    // The list is inverted, so y is the distance from the newest message; 400 is beyond the limit
    // of 120 and brings up the arrow. The two sizes are there because FlatList reads them on every
    // scroll event.
    fireEvent.scroll(screen.getByTestId('Ask.messages'), {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 600 },
      },
    });
    fireEvent.press(screen.getByTestId('Ask.newest'));
    await waitFor(() => expect(asked()).toHaveLength(2), wait);
  });
});
