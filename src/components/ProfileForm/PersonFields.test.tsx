/*
 * Renders the person fields from fixed props and checks what is drawn. One table covers the star
 * and middle name variants of three kinds of form, and a second test follows typed text out to the
 * handlers and message keys in to the screen. Expected texts are text keys, so the checks rely on
 * the lookup giving a key back unchanged here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/testing/render';

import { PersonFields, type PersonValues } from './PersonFields';

const values: PersonValues = {
  firstName: 'Ramesh',
  middleName: 'Dattatray',
  lastName: 'Patil',
  mobileNumber: '9000000001',
  gender: null,
  dobText: '',
  education: null,
  pickerDate: new Date(2006, 0, 1),
};
/**
 * No middle name entry: that message is optional, and a missing one is drawn like an empty one.
 */
const noMessages = { firstName: '', lastName: '', gender: '', dob: '' };
/**
 * A factory, so each render gets new mocks and no calls recorded in one test are seen by another.
 */
const changes = () => ({
  firstName: jest.fn(),
  middleName: jest.fn(),
  lastName: jest.fn(),
  gender: jest.fn(),
  education: jest.fn(),
  date: jest.fn(),
});

describe('PersonFields', () => {
  it.each([
    [
      'the registration',
      { names: false, genderAndDob: false },
      values,
      ['first_name', 'middle_name', 'last_name', 'mobile_number *', 'gender_text', 'dob'],
    ],
    [
      "the applicant's and the farmer's editors",
      { names: false, genderAndDob: true },
      values,
      ['first_name', 'middle_name', 'last_name', 'mobile_number *', 'gender_text *', 'dob *'],
    ],
    [
      "the officer's change form, without a middle name",
      { names: true, genderAndDob: true },
      { ...values, middleName: undefined },
      ['first_name *', 'last_name *', 'mobile_number *', 'gender_text *', 'dob *'],
    ],
  ])('labels the fields of %s', (_, marked, shown, labels) => {
    render(
      <PersonFields
        values={shown}
        messages={noMessages}
        onChange={changes()}
        genderOptions={[]}
        educationOptions={[]}
        marked={marked}
        testID="Form"
      />,
    );
    // Education is expected in every case and without a star, whatever `marked` says.
    const drawn = [...labels, 'education'];
    // A string given to `getByText` must match the whole text, so 'dob' does not match 'dob *'.
    // Each row therefore also proves that a star is absent.
    for (const label of drawn) expect(screen.getByText(label)).toBeOnTheScreen();
    // The third case still passes a `middleName` handler, so the undefined value alone must remove
    // the field.
    expect(screen.queryByTestId('Form.middleName') !== null).toBe(labels.includes('middle_name'));
  });

  it('hands each change to its handler and shows the messages under their fields', () => {
    const onChange = changes();
    render(
      <PersonFields
        values={values}
        messages={{ ...noMessages, lastName: 'last_name_mandatory', dob: 'dob_is_mandatory' }}
        onChange={onChange}
        genderOptions={[]}
        educationOptions={[]}
        marked={{ names: false, genderAndDob: true }}
        testID="Form"
      />,
    );
    fireEvent.changeText(screen.getByTestId('Form.middleName'), 'D');
    fireEvent.changeText(screen.getByTestId('Form.lastName'), '');
    expect(onChange.middleName).toHaveBeenCalledWith('D');
    expect(onChange.lastName).toHaveBeenCalledWith('');
    // The messages come from the props, not from the text typed above; nothing is validated in
    // this component.
    expect(screen.getByText('last_name_mandatory')).toBeOnTheScreen();
    expect(screen.getByText('dob_is_mandatory')).toBeOnTheScreen();
  });
});
