/*
 * Tests the KYC section by what it renders: the captions, the edit link and the picture frames
 * that given entries lead to. Each drawing gets a new store filled with the texts below, while the
 * HTTP instance is shared, so a test that needs a session sets it before it draws. Tests about
 * picture sources wait for the pictures to arrive; the others check what stands right after the
 * first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createHttpInstance } from '@/services/httpClient';
import type { KycEntry } from '@/services/types';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { apiUrl, signIn, uploadPictureAs } from '@/testing/devBackEnd';
import { render } from '@/testing/render';

import { KYCDetail } from './KYCDetail';

/**
 * The store takes texts as a list of key and value records, so the map is turned into that shape.
 * `driving_license` has no entry, which the test of a kind without a text relies on.
 */
const TEXTS = Object.entries({
  kyc_details: 'KYC Details',
  edit_kyc_text: 'Edit KYC',
  front_text: 'Front',
  back_text: 'Back',
  aadhaar_card: 'Aadhaar Card',
  pan_card: 'PAN Card',
}).map(([propertyKey, propertyValue]) => ({ propertyKey, propertyValue }));

const FRONT = apiUrl('/static/kyc/aadhaar_front.png');
const BACK = apiUrl('/static/kyc/aadhaar_back.png');

/**
 * Builds only the fields the component reads, hence the cast. `number` is the count of sides; an
 * empty `back` stands for an entry without a back address, while leaving the argument out gives
 * the default picture.
 */
const entry = (id: number, type: string, number: number | string, front = FRONT, back = BACK) =>
  ({ kycType: { id, type }, frontImageUrl: front, backImageUrl: back, number }) as KycEntry;

/**
 * `props` is spread last, so each test names only what it changes from the defaults of no data and
 * no edit link. The texts are dispatched before the render, so captions are right from the first
 * frame.
 */
function draw(props: Partial<Parameters<typeof KYCDetail>[0]> = {}) {
  const onEdit = jest.fn();
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.SET_STATIC_TEXT, payload: TEXTS });
  const view = render(
    <KYCDetail KYCData={null} isDetailEditable={false} onClickEditKYC={onEdit} {...props} />,
    { store },
  );
  return { onEdit, ...view };
}

/**
 * Gives the captions in the order they are drawn, so one comparison checks both presence and
 * order. It relies on each caption being a single string child: built from separate pieces,
 * `children` would be an array.
 */
const captions = () => screen.queryAllByText(/ (Front|Back)$/).map((node) => node.props.children);

describe('KYCDetail', () => {
  // Each test starts without a session, whatever the one before it signed in as.
  beforeEach(() => createHttpInstance(null, 1));

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('with %s shows no title and no pictures, and the edit link when editable', (_, data) => {
    const { onEdit } = draw({ KYCData: data, isDetailEditable: true });
    expect(screen.queryByText('KYC Details')).toBeNull();
    expect(captions()).toEqual([]);
    // The link has to work without documents too, as that is when a farmer has yet to add one.
    fireEvent.press(screen.getByRole('link', { name: 'Edit KYC' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('hides the edit link when the section is not editable', () => {
    draw({ KYCData: [entry(1, 'aadhaar_card', 2)] });
    expect(screen.getByText('KYC Details')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Edit KYC' })).toBeNull();
  });

  it('draws both sides of a two-sided entry and one of a one-sided entry, in list order', async () => {
    // The demo's document pictures are read with the token of a farmer who holds them.
    createHttpInstance(await signIn('9100000504'), 1);
    draw({
      KYCData: [entry(1, 'aadhaar_card', 2), entry(3, 'pan_card', 1, FRONT, BACK)],
    });
    // The PAN entry has a back address but a count of 1, so its back stays out: the count decides,
    // not the address. Two sides and one side make the three pictures awaited below.
    expect(captions()).toEqual(['Aadhaar Card Front', 'Aadhaar Card Back', 'PAN Card Front']);
    // The pictures are read from the back end and drawn from their bytes.
    const pictures = await screen.findAllByTestId(/^KYCDetail\.\d\.(front|back)\.picture$/);
    expect(pictures).toHaveLength(3);
    for (const picture of pictures) expect(picture.props.source.uri).toMatch(/^data:image\/png/);
  });

  it.each([
    ['the text "1"', '1', ['PAN Card Front']],
    ['the number 2', 2, ['PAN Card Front', 'PAN Card Back']],
  ])('takes a side count given as %s', (_, number, shown) => {
    draw({ KYCData: [entry(3, 'pan_card', number)] });
    expect(captions()).toEqual(shown);
  });

  it('shows an empty back frame under its caption when the back address is empty', () => {
    draw({ KYCData: [entry(1, 'aadhaar_card', 2, FRONT, '')] });
    expect(captions()).toEqual(['Aadhaar Card Front', 'Aadhaar Card Back']);
    // The empty address still gets its frame, so the frame's id is found while the image's id is
    // not.
    expect(screen.getByTestId('KYCDetail.1.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('KYCDetail.1.back.picture')).toBeNull();
  });

  it('shows the key itself for a kind without a text', () => {
    draw({ KYCData: [entry(2, 'driving_license', 1)] });
    expect(captions()).toEqual(['driving_license Front']);
  });

  it("reads a private document with the session's token, and shows a failure without one", async () => {
    const login = await signIn('9000000001');
    const address = await uploadPictureAs(login, 'aadhaar_card');
    createHttpInstance(login, 1);
    const { unmount } = draw({ KYCData: [entry(3, 'pan_card', 1, address, '')] });
    const picture = await screen.findByTestId('KYCDetail.3.front.picture');
    expect(picture.props.source.uri).toMatch(/^data:image\/png;base64,/);
    // With the first drawing gone, the checks below cannot find the picture that was read with the
    // token.
    unmount();

    // The address stays the same and only the session is taken away, so the failure can come from
    // nothing else.
    createHttpInstance(null, 1);
    draw({ KYCData: [entry(3, 'pan_card', 1, address, '')] });
    expect(await screen.findByTestId('KYCDetail.3.front.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('KYCDetail.3.front.picture')).toBeNull();
  });

  it('never sends the token to another host', async () => {
    const login = await signIn('9000000001');
    createHttpInstance(login, 1);
    const outside = 'https://pictures.example.org/aadhaar.png';
    draw({ KYCData: [entry(3, 'pan_card', 1, outside, '')] });
    const picture = await screen.findByTestId('KYCDetail.3.front.picture');
    // The source is the plain address and not a `data:` URI as in the tests above: the picture is
    // left to the image to load by itself.
    expect(picture.props.source.uri).toBe(outside);
  });
});
