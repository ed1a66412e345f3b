// The route names live with the route table in src/navigation/routes.ts; code that takes them
// from the store still finds them here.
export { routeNames, type RouteName } from '../navigation/routes';
