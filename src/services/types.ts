// Shapes of what the back end sends and receives.

export type Page<T> = {
  content: T[];
  number: number;
  last: boolean;
  totalElements: number;
  size?: number;
  totalPages?: number;
};

export type WriteAnswer = {
  isValid: boolean;
  message: string;
  farmerId?: number;
};

export type LoginData = {
  access_token: string;
  refresh_token: string;
};

export type FarmerTypeName =
  'Orvane Farmer' | 'Tolvik Farmer' | 'Tolvik Benro' | 'MDO' | 'JA' | 'FMM' | 'FSM' | 'FBM';

export type DecodedToken = {
  exp: number;
  Farmer: {
    id: number | null;
    firstName: string | null;
    middleName: string | null;
    lastName: string | null;
    mobileNumber: string | null;
    gender: string | null;
    dob: string | null;
    qualification: string | null;
    farmerType: { name: string } | null;
  };
};

// One picked picture or video, or a recording, sent as the multipart part "image".
// On web `file` carries the picked Blob, since a browser cannot read a file by its uri.
export type UploadFile = {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
};

export type Language = {
  id: number;
  languageText: string;
  imageUrl: string | null;
  isActive: boolean;
};

export type ConfigProperty = {
  id?: number;
  propertyKey: string;
  propertyValue: string;
  category?: string;
};
