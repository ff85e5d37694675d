export { FmmCropDetails, MdoCropDetails } from './CropDetails';
export { FmmPersonalDetail, MdoPersonalDetail } from './PersonalDetail';
export { ManagerFarmerView } from './ManagerFarmerView';
