export { CharacterProfileRoute as default, RouteErrorView as ErrorBoundary } from '@/routes/route_components';
