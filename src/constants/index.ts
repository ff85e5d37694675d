// One import point for what most screens and operations need together.
export * from '@/services/urls';
export { LOGIN_DATA } from '@/constants/storageKeys';
export { StaticTextKeyConstants } from '@/constants/staticTextKeys';
