/*
 * Renders the personal details card and checks what a user meets: values formatted from a record,
 * bare labels without one, and the edit link when editing is allowed. The fixture has gaps on
 * purpose, so one render covers both the dash and the empty value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Farmer } from '@/services/types';
import { render } from '@/testing/render';

import { PersonalDetail } from './PersonalDetail';

/**
 * The null qualification and the district without a state are the gaps the first test relies on;
 * filling either in breaks its expectations.
 */
const record: Farmer = {
  id: 7,
  firstName: 'Ramesh',
  middleName: 'Dattatray',
  lastName: 'Patil',
  mobileNumber: '9000000001',
  dob: '1990-01-05',
  gender: 'Male',
  qualification: null,
  pinCode: '413102',
  address: 'Near the temple',
  village: {
    id: 101,
    villageName: 'Malegaon Bk',
    taluk: { id: 11, talukName: 'Baramati', district: { id: 5, districtName: 'Pune' } },
  },
};

/**
 * Relies on the card's default testID, as no test passes its own.
 */
const value = (id: string) => screen.getByTestId(`PersonalDetail.${id}`);

describe('PersonalDetail', () => {
  it('shows the record as the card lays it out', () => {
    render(<PersonalDetail personalData={record} isDetailEditable={false} />);
    expect(screen.getByRole('header', { name: 'personal_details_text' })).toBeOnTheScreen();
    // Exact, so a middle name slipping in between would fail here.
    expect(value('name')).toHaveTextContent('Ramesh Patil', { exact: true });
    expect(value('mobile')).toHaveTextContent('+91 9000000001');
    expect(value('dob')).toHaveTextContent('05-01-1990');
    expect(value('education')).toHaveTextContent('-');
    // A district without its state: the state stays empty, the rest shows.
    expect(value('state')).toHaveTextContent('', { exact: true });
    expect(value('district')).toHaveTextContent('Pune');
    expect(value('village')).toHaveTextContent('Malegaon Bk');
    expect(value('pincode')).toHaveTextContent('413102');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows labels with empty values without a record', () => {
    render(<PersonalDetail personalData={null} isDetailEditable={false} />);
    expect(screen.getByText('full_name_text')).toBeOnTheScreen();
    for (const cell of ['name', 'mobile', 'gender', 'dob', 'education', 'address']) {
      // Exact matters for an empty string: as a substring it would be found in any text. It also
      // proves that neither the dash nor the +91 prefix appears without a record.
      expect(value(cell)).toHaveTextContent('', { exact: true });
    }
  });

  it('calls back from the edit link when editable', () => {
    const onEdit = jest.fn();
    render(<PersonalDetail personalData={record} isDetailEditable onClickEditProfile={onEdit} />);
    fireEvent.press(screen.getByRole('link', { name: 'edit_profile_text' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
