export { MdoProfileSection, type MdoProfileSectionProps } from './MdoProfileSection';
export { reviewValues } from './reviewValues';
