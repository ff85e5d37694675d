export { HtmlPage } from './HtmlPage';
