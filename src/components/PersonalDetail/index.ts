export { DetailHeading } from './DetailHeading';
export { PersonalDetail, type PersonalDetailProps } from './PersonalDetail';
export { farmerRows, personalCells } from './personalRows';
export { ProfileRows, type ProfileCell } from './ProfileRows';
