export { MdoCrops, type MdoCropsProps } from './MdoCrops';
export { cropTotals, selectedTolvikCrop } from './cropTable';
