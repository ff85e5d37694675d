export * from './acreage';
export { AcreageCard } from './AcreageCard';
export { AcreageStepper } from './AcreageStepper';
