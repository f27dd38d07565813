import { isUnnamedRoute } from './stackRoutes';

/**
 * The address shown for a stack: the route of its topmost configured screen. Pages and
 * dialogs keep the address of the screen below them.
 */
export function stackPath(routes: readonly { readonly name: string }[]): string {
  const top = routes.findLast((route) => !isUnnamedRoute(route));
  return top === undefined ? '/' : `/${top.name.replace(/^\//, '')}`;
}
