// Moved to the shared components; kept for the product page until it imports from there.
export { PageCarousel, type PageCarouselHandle } from '@/components/PageCarousel';
