// The operator theme holds the same values and screen width the banner reads.
export { ImageBanner } from '@/app/components/ImageBanner';
