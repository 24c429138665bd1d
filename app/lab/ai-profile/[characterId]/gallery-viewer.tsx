export { GalleryViewerRoute as default, RouteErrorView as ErrorBoundary } from '@/routes/route_components';
