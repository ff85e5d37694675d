export { PageCarousel, type PageCarouselHandle } from './PageCarousel';
