export { EmptyPanel, InfoPanel } from './EmptyPanel';
