// The web build's identifier: the library itself, with its models.
export { franc } from 'franc-min';
