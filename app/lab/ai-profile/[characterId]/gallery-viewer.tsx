export { GalleryViewerRoute as default, RouteErrorView as ErrorBoundary } from '@/router/route_components';
