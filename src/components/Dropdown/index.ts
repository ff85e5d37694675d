export { Dropdown, type DropdownOption } from './Dropdown';
