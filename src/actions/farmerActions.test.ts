/*
 * Runs the farmer thunks through a recording harness and compares what they sent, the order of
 * loader changes, store writes and callbacks, and what the slice holds afterwards. Most requests
 * reach the dev back end as the signed-in user; where an answer is hard to provoke, the next
 * client call is given a canned one or an address builder returns an address that gets refused.
 * Signing in comes before the run, because it decides which answer the back end gives. Records
 * written there outlast a single harness, so the creating tests use separate mobile numbers and
 * the photo test resets the demo data.
 */
import axios from 'axios';

import type { HttpResponse, CropEntry, Farmer, Page } from '@/services/types';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { recorder } from '@/platform/analytics';
import { appVersion } from '@/platform/device/appVersion';
import * as http from '@/services/httpClient';
import * as urls from '@/services/urls';
import type { AppThunk } from '@/store';
import { harness, real, signedInAs, watchRequests } from '@/testing/actionHarness';
import { apiUrl } from '@/testing/devBackEnd';
import { resetBackEnd } from '@/testing/scenario';

import {
  getAllState,
  getDistrictByStateId,
  getEducationList,
  getFarmerDetails,
  getGenderList,
  getMDOProfile,
  getTalukByDistrictId,
  getTermsAndCondition,
  getVillageByTalukId,
  saveFarmerDetails,
  saveMdoFarmerDetails,
  uploadImage,
} from './farmerActions';

const FARMER = '9000000001';
const MDO = '9000000005';
// Numbers no fixture holds: the records these tests create are their own.
const NEW_FARMERS = ['9555000101', '9555000102', '9555000103', '9555000104'];

/**
 * The message axios builds for a 401 answer. Tests reach it by signing in as null and then running
 * an action that needs a session.
 */
const DENIED = 'Request failed with status code 401';
/**
 * Asks the back end directly, apart from the thunk under test, so a save is checked by what was
 * kept and not by what the app holds. The address sorts by id downwards, so the first row is the
 * highest id for that number; with an empty page the result is undefined despite the declared
 * type.
 */
async function read(mobile: string): Promise<Farmer> {
  const answer = await real.get<Page<Farmer>>(urls.getProfileDetails(mobile));
  return answer.data.content[0];
}

const spies = watchRequests();
// The farmer is only the default. A test that needs another user, or none, signs in again before
// it runs its action, and the later sign-in is the one that counts.
beforeEach(async () => {
  await signedInAs(FARMER);
});

describe('reads stored in the profile slice', () => {
  // Each row gives the action's name, its path, a function that creates the thunk, the action type
  // expected in the store and the slice field it fills. The `as const` below keeps the field names
  // literal, which lets them index the slice's type.
  it.each([
    [
      'getAllState',
      '/master/api/states/mobile/getAllStates',
      () => getAllState(),
      'GET_ALL_STATE_LIST',
      'stateList',
    ],
    [
      'getFarmerDetails',
      `/master/api/farmer/getAllFarmer?mobileNumber=${FARMER}&page=0&sortField=id&sortDirection=desc`,
      () => getFarmerDetails(FARMER),
      'GET_FARMER_PROFILE_DETAILS',
      'getFarmerProfileDetails',
    ],
    [
      'getTermsAndCondition',
      '/master/api/terms/getAllTerms?category=work&page=0&sortField=id&sortDirection=asc',
      () => getTermsAndCondition(),
      'GET_TERMSANDCONDITION',
      'termsAndCondition',
    ],
  ] as const)(
    '%s: GET %s, the answer stored after the loader is lowered',
    async (_name, path, action, type, field) => {
      const h = harness();
      await h.run(action());
      expect(h.sent).toEqual([{ method: 'GET', url: apiUrl(path) }]);
      // The loader goes down before the success steps run, so the store write comes third. A write
      // ahead of 'loader false' would fail here.
      expect(h.seen).toEqual(['loader true', 'loader false', type]);
      const stored = h.state().profileReducer[field] as Page<unknown>;
      // An empty page would be stored just as well, so the check asks for rows: the field must
      // hold the answer's content and not merely something other than null.
      expect(stored.content.length).toBeGreaterThan(0);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('getFarmerDetails holds the farmer with that number first', async () => {
    const h = harness();
    await h.run(getFarmerDetails(FARMER));
    const page = h.state().profileReducer.getFarmerProfileDetails as Page<Farmer>;
    expect(page.content[0]).toMatchObject({ id: 1, mobileNumber: FARMER });
  });
});

describe('location cascade: callback only', () => {
  // The ids form one path down the levels: state 1 has district 5, district 5 has taluk 11, and
  // taluk 11 has village 101. Each row's id is thus the one a user would have picked on the level
  // above.
  it.each([
    [
      'getDistrictByStateId',
      '/master/api/districts/mobile/getAllDistricts?stateId=1',
      getDistrictByStateId,
      1,
      { districtId: 5, districtName: 'Pune' },
    ],
    [
      'getTalukByDistrictId',
      '/master/api/taluks/mobile/getAllTaluks?districtId=5',
      getTalukByDistrictId,
      5,
      { talukId: 11, talukName: 'Baramati' },
    ],
    [
      'getVillageByTalukId',
      '/master/api/villages/mobile/getAllVillages?talukId=11',
      getVillageByTalukId,
      11,
      { villageId: 101, villageName: 'Malegaon Bk', pincode: '413115' },
    ],
  ])(
    '%s GETs %s and hands the page over without storing it',
    async (_name, path, action, id, row) => {
      const h = harness();
      // Taken before the run, so that the last expectation can show the whole slice unchanged and
      // not just one field of it.
      const before = h.state().profileReducer;
      // The noted callback leaves its label in `seen` and its argument in `received`, so one
      // callback proves both when it was called and with what.
      await h.run(action(id, h.note('callback')));
      expect(h.sent).toEqual([{ method: 'GET', url: apiUrl(path) }]);
      expect(h.seen).toEqual(['loader true', 'loader false', 'callback']);
      expect((h.received[0] as Page<unknown>).content).toContainEqual(row);
      expect(h.state().profileReducer).toEqual(before);
    },
  );
});

describe('option lists', () => {
  const gender =
    '/utility/api/configProperty/getAllConfigProperty?page=0&sortField=id&sortDirection=asc&propertyKey=gender&category=master';
  const education =
    '/utility/api/configProperty/getAllConfigProperty?page=0&sortField=id&sortDirection=asc&propertyKey=qualifications&category=user';
  const states = '/master/api/states/mobile/getAllStates';
  // The list is JSON text inside the first row's `propertyValue`, so it has to be parsed before
  // the named list can be taken from it. For genders the text parses to an object whose `gender`
  // key holds entries such as id 1, 'Male'.
  const options = (page: unknown, list: string) =>
    JSON.parse((page as Page<{ propertyValue: string }>).content[0].propertyValue)[list];

  it('with the flag: genders, then qualifications, then states, each started by the answer before', async () => {
    const h = harness();
    // The success steps dispatch the next thunk without returning its promise, so the run has to
    // last until the nested requests are done as well; otherwise the lists below would be cut
    // short.
    await h.run(getGenderList(true));
    expect(h.sent.map((s) => s.url)).toEqual([apiUrl(gender), apiUrl(education), apiUrl(states)]);
    // The next request is dispatched by the first success step and the store write is the second,
    // so the loader rises again before the list just received is written. Genders: true, false,
    // then true for the qualifications, and only then GET_GENDER_LIST. The states start no further
    // request, so their write directly follows 'loader false'.
    expect(h.seen).toEqual([
      'loader true',
      'loader false',
      'loader true',
      'GET_GENDER_LIST',
      'loader false',
      'loader true',
      'GET_EDUCATION_LIST',
      'loader false',
      'GET_ALL_STATE_LIST',
    ]);
    const profile = h.state().profileReducer;
    expect(options(profile.genderList, 'gender')).toContainEqual({ id: 1, name: 'Male' });
    expect(options(profile.educationList, 'qualifications')).toContainEqual({
      id: 6,
      name: 'Graduate',
    });
    expect((profile.stateList as Page<unknown>).content).toContainEqual({
      stateId: 1,
      stateName: 'Maharashtra',
    });
  });

  it('without the flag the states are not asked', async () => {
    const h = harness();
    await h.run(getGenderList(false));
    expect(h.sent.map((s) => s.url)).toEqual([apiUrl(gender), apiUrl(education)]);
    // Null is the field's starting value, so it shows that nothing was written, where an empty
    // page would mean an answer had been stored.
    expect(h.state().profileReducer).toMatchObject({ stateList: null });
    expect(h.state().profileReducer.educationList).not.toBeNull();
  });

  it('failed genders: the "Error" alert and nothing further asked', async () => {
    // Replaces the sign-in made before each test, so the very first request of the chain is
    // answered with 401.
    await signedInAs(null);
    const h = harness();
    await h.run(getGenderList(true));
    // The next request is started from a success step, and a failed request runs none of those.
    // One request sent therefore means the chain stopped at the genders.
    expect(h.sent).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Error', DENIED);
    expect(h.state().profileReducer).toMatchObject({ genderList: null, educationList: null });
  });

  it('failed qualifications: no alert, genders kept, states not asked', async () => {
    // An address the back end turns down: the category is required.
    jest
      .spyOn(urls, 'getEducation')
      .mockReturnValue(apiUrl('/utility/api/configProperty/getAllConfigProperty'));
    const h = harness();
    await h.run(getGenderList(true));
    expect(h.sent).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalled();
    // A quiet failure leaves this log line as its only message: the action's `name`, then '
    // failed: ', then the error's message.
    expect(spies.log).toHaveBeenCalledWith(
      'getEducationList failed: Request failed with status code 400',
    );
    // The states would have raised the loader again, so a lowered loader as the last entry shows
    // that the chain ended with the failed qualifications.
    expect(h.seen.at(-1)).toBe('loader false');
    expect(h.state().profileReducer).toMatchObject({ educationList: null, stateList: null });
    // The genders are written once their own answer is in and the next request has merely been
    // started, so the later failure cannot take them back.
    expect(h.state().profileReducer.genderList).not.toBeNull();
  });
});

/**
 * The translation is given a name different from `cropName`, so the analytics check can tell which
 * of the two was reported: 'Soybean' is expected there, not 'Soybean (hi)'.
 */
const crop = (id: number, cropName: string): CropEntry['crop'] => ({
  id,
  cropName,
  photoUrl: null,
  translations: [{ language: { id: 3 }, cropName: `${cropName} (hi)` }],
});

/**
 * A farmer not saved yet, hence the null id. The overrides are spread last, so a test names just
 * the fields it cares about, and an explicit null or empty string replaces the default too.
 */
const newFarmer = (mobileNumber: string, fields: Partial<Farmer> = {}): Farmer => ({
  id: null,
  firstName: 'Test',
  middleName: null,
  lastName: 'Grower',
  mobileNumber,
  email: null,
  gender: 'Female',
  qualification: 'Diploma',
  dob: '1991-04-05',
  address: 'Test address',
  pinCode: '413115',
  village: { id: 101 },
  preferredLanguage: { id: 1 },
  farmerType: { name: 'Orvane Farmer' },
  myCrops: [],
  ...fields,
});

describe('saveFarmerDetails', () => {
  it('posts the record, writes the new id into it, stores it, calls back, then reports the user', async () => {
    const mobile = NEW_FARMERS[0];
    await signedInAs(mobile);
    // Three crops, the middle one inactive and deleted. It is posted with the others, but the
    // analytics event further down has to leave it out.
    const record = newFarmer(mobile, {
      middleName: 'Middle',
      myCrops: [
        {
          id: null,
          crop: crop(1, 'Soybean'),
          totalAcre: 3,
          dripAcre: 1,
          isActive: true,
          isDeleted: false,
        },
        {
          id: null,
          crop: crop(3, 'Sugarcane'),
          totalAcre: 2,
          dripAcre: 0,
          isActive: false,
          isDeleted: true,
        },
        {
          id: null,
          crop: crop(7, 'Cotton'),
          totalAcre: 4.5,
          dripAcre: 2.5,
          isActive: true,
          isDeleted: false,
        },
      ],
    });
    // The text is taken before the run because the save writes the server's id into this same
    // object. Taken afterwards it would hold the new id, while the request went out with null.
    const sentText = JSON.stringify(record);
    const h = harness();
    // Starts at -1 so that a callback that never ran cannot be mistaken for one that ran before
    // any analytics call, which gives 0.
    let analyticsAtCallback = -1;
    let idAtCallback: unknown;
    await h.run(
      saveFarmerDetails(record, (answer) => {
        h.note('callback')(answer);
        analyticsAtCallback = recorder.calls.length;
        // Read inside the callback, since a look after the run could not tell whether the id was
        // written before or after the caller was told.
        idAtCallback = record.id;
      }),
    );

    expect(h.sent).toEqual([
      { method: 'POST', url: apiUrl('/master/api/farmer/create'), body: sentText },
    ]);
    expect(h.seen).toEqual([
      'loader true',
      'loader false',
      'SAVE_FARMER_PROFILE_DETAILS',
      'callback',
    ]);
    const answer = h.received[0] as { isValid: boolean; farmerId: number };
    expect(answer).toMatchObject({ isValid: true, farmerId: expect.any(Number) });
    // The id is written into the caller's own object. Screens that share the record read it from
    // there without another request.
    expect(record.id).toBe(answer.farmerId);
    expect(idAtCallback).toBe(answer.farmerId);
    // Compared by identity: the slice must hold the very object passed in, not an equal copy, so
    // the id written into it shows in both places.
    expect(h.state().profileReducer.saveFarmerProfileDetails).toBe(record);
    expect(analyticsAtCallback).toBe(0);

    // One call with one argument. The name joins first and last name without the middle one, and
    // the number gets the +91 prefix, so 9555000101 becomes +919555000101. Months count from 0 in
    // the Date constructor, so (1991, 3, 5) is 5 April at local midnight. `Identity` is the
    // server's id, which is why the report has to follow the step that takes the id.
    expect(recorder.callsOf('profileSet')).toEqual([
      [
        {
          Name: 'Test Grower',
          last_name: 'Grower',
          middle_name: 'Middle',
          Phone: `+91${mobile}`,
          gender: 'Female',
          DOB: new Date(1991, 3, 5),
          education: 'Diploma',
          appVersion: appVersion(),
          Identity: answer.farmerId,
        },
      ],
    ]);
    expect(recorder.calls.map((call) => call.operation)).toEqual([
      'profileSet',
      'recordChargedEvent',
    ]);
    // The total counts crops, not acres: Soybean and Cotton give 2, though their acreage adds up
    // to 7.5. Sugarcane, inactive and deleted, is in neither the total nor the items.
    expect(recorder.callsOf('recordChargedEvent')).toEqual([
      [
        { totalValue: 2, category: 'MyCrops' },
        [
          { crop_id: 1, crop_name: 'Soybean', acreage: 3, drip_acreage: 1 },
          { crop_id: 7, crop_name: 'Cotton', acreage: 4.5, drip_acreage: 2.5 },
        ],
      ],
    ]);

    // The next read finds the saved record.
    expect(await read(mobile)).toMatchObject({
      id: answer.farmerId,
      firstName: 'Test',
      middleName: 'Middle',
      dob: '1991-04-05',
    });
  });

  it('without crops, middle name or birth date: the profile alone, DOB null, no middle_name', async () => {
    const mobile = NEW_FARMERS[1];
    await signedInAs(mobile);
    const record = newFarmer(mobile, { middleName: '', dob: null, myCrops: [] });
    const h = harness();
    await h.run(saveFarmerDetails(record));
    // With no crops there is no charge to report, so the second analytics call is skipped
    // altogether and not sent with a total of 0.
    expect(recorder.calls.map((call) => call.operation)).toEqual(['profileSet']);
    const [[profile]] = recorder.callsOf('profileSet') as [[Record<string, unknown>]];
    // The two missing values are treated differently: a null birth date stays in the profile as
    // DOB null, while an empty middle name drops its key.
    expect(profile).toMatchObject({ DOB: null, Phone: `+91${mobile}`, Identity: record.id });
    expect(profile).not.toHaveProperty('middle_name');
  });

  it('a callback that throws ends in the "Error" alert, after the store, and stops the report', async () => {
    const mobile = NEW_FARMERS[2];
    await signedInAs(mobile);
    const record = newFarmer(mobile);
    const h = harness();
    await h.run(
      saveFarmerDetails(record, () => {
        throw new Error('screen broke');
      }),
    );
    expect(showAlert).toHaveBeenCalledWith('Error', 'screen broke');
    // The answer was good, so the loader went down and the record was stored before the callback
    // threw. The failure path then lowers the loader once more, which is the second 'loader
    // false'; the stored record is not rolled back.
    expect(h.seen).toEqual([
      'loader true',
      'loader false',
      'SAVE_FARMER_PROFILE_DETAILS',
      'loader false',
    ]);
    // The report is the step after the callback, so a callback that throws keeps it from being
    // reached.
    expect(recorder.calls).toEqual([]);
  });
});

describe('saveMdoFarmerDetails', () => {
  it("posts the record and calls back; the record's id, the slice and analytics stay as they were", async () => {
    const mobile = NEW_FARMERS[3];
    await signedInAs(mobile);
    // The farmer first creates the record himself, so that the staff user has an existing one to
    // change. The recorder is then cleared, because that first save reports a profile of its own.
    const created = newFarmer(mobile);
    const first = harness();
    await first.run(saveFarmerDetails(created));
    recorder.clear();

    await signedInAs(MDO);
    const underReview = { ...(await read(mobile)), firstName: 'Reviewed' } as Farmer;
    // Kept apart from the record, which is a mutable object, so the later comparisons have a value
    // that the save cannot change.
    const heldId = underReview.id;
    // A second harness with its own store. The first one holds the record from the farmer's own
    // save, so the null expected in the slice below could not be checked there.
    const h = harness();
    await h.run(saveMdoFarmerDetails(underReview, h.note('callback')));

    expect(h.sent).toEqual([
      {
        method: 'POST',
        url: apiUrl('/master/api/farmer/create'),
        body: JSON.stringify(underReview),
      },
    ]);
    expect(h.seen).toEqual(['loader true', 'loader false', 'callback']);
    // The answer carries the id the record already had: posting a record with an id to the create
    // address updates it and adds no second farmer.
    expect(h.received[0]).toMatchObject({ isValid: true, farmerId: heldId });
    expect(underReview.id).toBe(heldId);
    expect(h.state().profileReducer.saveFarmerProfileDetails).toBeNull();
    expect(recorder.calls).toEqual([]);
    expect(await read(mobile)).toMatchObject({ id: heldId, firstName: 'Reviewed' });
  });
});

describe('refused saves and uploads', () => {
  // An answer that arrives properly but says no. Only `data` is filled in, as the refusal check
  // looks at nothing else; the cast covers the remaining fields.
  const refusing = (message: string) => ({ data: { isValid: false, message } }) as HttpResponse;

  it.each([
    ['saveFarmerDetails', saveFarmerDetails],
    ['saveMdoFarmerDetails', saveMdoFarmerDetails],
  ])(
    '%s answered isValid false: "Error in saving ProfileInfo" with the message, nothing stored or called',
    async (_name, action) => {
      const h = harness();
      // Replaces just the next post, so nothing reaches the back end and no farmer is created
      // under this number.
      jest.mocked(http.postHttp).mockResolvedValueOnce(refusing('Mobile number taken'));
      const record = newFarmer('9555000199');
      await h.run(action(record, h.note('callback')));
      expect(showAlert).toHaveBeenCalledWith('Error in saving ProfileInfo', 'Mobile number taken');
      // No store write and no callback follow the lowered loader: a refusal skips the whole list
      // of success steps, including the one that writes the id.
      expect(h.seen).toEqual(['loader true', 'loader false']);
      expect(record.id).toBeNull();
      expect(recorder.calls).toEqual([]);
    },
  );

  // The check wants a body whose `isValid` is exactly true. An empty string counts as no body, and
  // the text 'true' is not the boolean, so both are refusals.
  it.each([
    ['no body', ''],
    ['isValid not true', { isValid: 'true', message: 'odd' }],
  ])('saveFarmerDetails with %s is refused too', async (_label, data) => {
    const h = harness();
    jest.mocked(http.postHttp).mockResolvedValueOnce({ data } as HttpResponse);
    await h.run(saveFarmerDetails(newFarmer('9555000199'), h.note('callback')));
    // Only the title is compared, since an answer without a body has no message to show.
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Error in saving ProfileInfo');
    expect(h.received).toEqual([]);
  });

  it('uploadImage answered isValid false: "Error in saving image", no callback', async () => {
    const h = harness();
    jest.mocked(http.postMultipartDataHttp).mockResolvedValueOnce(refusing('File too large'));
    const failed = jest.fn();
    await h.run(
      uploadImage(
        { uri: 'file:///x.jpg', type: 'image/jpeg', name: 'x.jpg' },
        'farmer-pic',
        h.note('callback'),
        failed,
      ),
    );
    expect(showAlert).toHaveBeenCalledWith('Error in saving image', 'File too large');
    expect(h.received).toEqual([]);
    // A refusal reaches `onFailed` through the refusal check and a failed request through
    // `onFailure`. Exactly one call shows that a refusal does not take both ways.
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('uploadImage that fails tells the caller, after the "Error" alert', async () => {
    const h = harness();
    // Here the request itself is rejected, so there is no answer to check and the caller is told
    // through `onFailure`. The success callback is left out, which the action allows.
    jest.mocked(http.postMultipartDataHttp).mockRejectedValueOnce(new Error('Network Error'));
    const failed = jest.fn();
    await h.run(
      uploadImage(
        { uri: 'file:///x.jpg', type: 'image/jpeg', name: 'x.jpg' },
        'pan_card',
        undefined,
        failed,
      ),
    );
    expect(showAlert).toHaveBeenCalledWith('Error', 'Network Error');
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('uploadImage', () => {
  it('sends the file with its image type; the callback gets the address the file is read back at', async () => {
    // The web form of a picked file: the bytes travel as a Blob, as a browser sends them.
    jest.replaceProperty(Platform, 'OS', 'web');
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const file = {
      uri: 'blob:leaf',
      type: 'image/jpeg',
      name: 'leaf.jpg',
      file: new Blob([bytes], { type: 'image/jpeg' }),
    };
    const h = harness();
    await h.run(uploadImage(file, 'farmer-stories', h.note('callback')));
    expect(h.sent).toEqual([
      {
        method: 'POST multipart',
        url: apiUrl('/master/api/farmer/uploadpicture'),
        imageType: 'farmer-stories',
      },
    ]);
    // The same object, not a copy, has to reach the client, so that the Blob it carries is passed
    // along with it.
    expect(jest.mocked(http.postMultipartDataHttp).mock.calls[0][1]).toBe(file);
    expect(h.seen).toEqual(['loader true', 'loader false', 'callback']);
    const address = h.received[0] as string;
    // Reading the address back proves that the callback got a usable one and not just some text.
    // Asking for an array buffer keeps the bytes from being decoded as text before they are
    // compared.
    const stored = await axios.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
    expect(new Uint8Array(stored.data)).toEqual(bytes);
  });
});

describe('getMDOProfile', () => {
  it('posts only the body, and changes nothing in the app', async () => {
    await signedInAs(MDO);
    const profileUrl = urls.profileUrl(MDO);
    // The body needs two different ids, the user's and that of his farmer record. Both are read
    // from the back end, so the test does not depend on fixed values.
    const user = (await real.get(profileUrl)).data.content[0].user;
    const ownRecord = await read(MDO);
    // The back end takes only a photo the staff user uploaded himself.
    jest.replaceProperty(Platform, 'OS', 'web');
    const photo = new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1])], { type: 'image/jpeg' });
    const uploaded = await real.multipart(
      urls.uploadImages(),
      { uri: 'blob:mdo', type: 'image/jpeg', name: 'mdo.jpg', file: photo },
      'farmer-pic',
    );
    // The upload answers with a full address, but the body carries only its path. The read after
    // the save must give the path back with the back end's host in front.
    const imageUrl = new URL(uploaded.data.message).pathname;
    const body = { id: user.id, farmerId: ownRecord.id, imageUrl };
    const h = harness();
    const slices = h.state();
    try {
      // The first two arguments are deliberately wrong. If either were used, 999 or '/ignored.jpg'
      // would show up in the request compared below.
      await h.run(getMDOProfile(999, '/ignored.jpg', body));
      expect(h.sent).toEqual([
        { method: 'POST', url: apiUrl('/master/api/users/update'), body: JSON.stringify(body) },
      ]);
      expect(h.seen).toEqual(['loader true', 'loader false']);
      // The whole state is compared, loader included: it was raised and lowered, so it is back at
      // its starting value, and no slice took anything from the answer.
      expect(h.state()).toEqual(slices);
      // Seen by the next read, as an address on the back end's host.
      expect((await real.get(profileUrl)).data.content[0].user.imageUrl).toBe(
        apiUrl(body.imageUrl),
      );
    } finally {
      // The photo is also the staff record's profile picture: the demo data
      // puts both back (the back end takes no address but an own upload).
      await resetBackEnd();
    }
  });
});

describe('failure variants', () => {
  const file = { uri: 'file:///x.jpg', type: 'image/jpeg', name: 'x.jpg' };
  // A callback that takes an unknown value fits each action's own callback type, so one noted
  // callback can serve all the rows.
  type Noted = (value: unknown) => void;
  // Actions whose failure is shown in an alert. The ones that fail quietly have their own table
  // below, since they expect a log line and no alert.
  it.each<[string, (cb: Noted) => AppThunk]>([
    ['getAllState', () => getAllState()],
    ['getDistrictByStateId', (cb) => getDistrictByStateId(1, cb)],
    ['getTalukByDistrictId', (cb) => getTalukByDistrictId(5, cb)],
    ['getVillageByTalukId', (cb) => getVillageByTalukId(11, cb)],
    ['getGenderList', () => getGenderList(false)],
    ['getFarmerDetails', () => getFarmerDetails(FARMER)],
    ['saveFarmerDetails', (cb) => saveFarmerDetails(newFarmer('9555000199'), cb)],
    ['saveMdoFarmerDetails', (cb) => saveMdoFarmerDetails(newFarmer('9555000199'), cb)],
    ['uploadImage', (cb) => uploadImage(file, 'farmer-pic', cb)],
    ['getMDOProfile', () => getMDOProfile(1, '', { id: 1, farmerId: 1, imageUrl: '' })],
  ])('%s: alert "Error" with the message, loader lowered, no callback', async (_name, action) => {
    await signedInAs(null);
    const h = harness();
    const before = h.state();
    await h.run(action(h.note('callback')));
    expect(showAlert).toHaveBeenCalledWith('Error', DENIED);
    // One raise and one lowering, also for the genders, whose follow-up request must not start
    // after a failure.
    expect(h.seen).toEqual(['loader true', 'loader false']);
    expect(h.received).toEqual([]);
    expect(h.state().profileReducer).toEqual(before.profileReducer);
  });

  // The third column names the address builder to replace, so that the real request goes to an
  // address answered with 400. The flag passed to getEducationList is true on purpose: even then a
  // failure must not go on to the states, whose request would add another loader pair.
  it.each([
    ['getEducationList', () => getEducationList(true), 'getEducation'],
    ['getTermsAndCondition', () => getTermsAndCondition(), 'getTAndC'],
  ] as const)(
    '%s: quiet, a log line with the message and the loader lowered',
    async (name, action, builder) => {
      // The terms are public, so the failure comes from an address the back end refuses.
      jest.spyOn(urls, builder).mockReturnValue(apiUrl('/master/api/terms/getAllTerms?page=-1'));
      const h = harness();
      await h.run(action());
      expect(showAlert).not.toHaveBeenCalled();
      expect(spies.log).toHaveBeenCalledWith(`${name} failed: Request failed with status code 400`);
      expect(h.seen).toEqual(['loader true', 'loader false']);
    },
  );
});
