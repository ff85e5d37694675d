export * from './acreage';
export { AcreageCard } from './AcreageCard';
export { AcreageFooter } from './AcreageFooter';
export { AcreageStepper } from './AcreageStepper';
