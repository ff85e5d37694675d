export { PlantFooter } from './PlantFooter';
