/** The screen's fixed sample rows: it loads nothing. */
export const SAMPLE_FARMERS = [
  { id: '1', name: 'Dattu Jadhav', phone: '9876500011', district: 'Pune', village: 'Malegaon Bk' },
  { id: '2', name: 'Lata Gaikwad', phone: '9876500012', district: 'Pune', village: 'Pandare' },
  { id: '3', name: 'Vitthal Kshirsagar', phone: '9876500013', district: 'Satara', village: 'Wai' },
];

export const SAMPLE_STATUSES = [
  { id: 1, text: 'All' },
  { id: 2, text: 'Active' },
  { id: 3, text: 'Inactive' },
];

// "Platium" is the chip's text as the screen has always shown it.
export const SAMPLE_CATEGORIES = [
  { id: 1, text: 'All' },
  { id: 2, text: 'Platium' },
  { id: 3, text: 'Silver' },
  { id: 4, text: 'Gold' },
];
