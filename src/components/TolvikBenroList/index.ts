export { BenroRow, TolvikBenroList, type TolvikBenroListProps } from './TolvikBenroList';
export { benroName, shownNumber } from './benroName';
