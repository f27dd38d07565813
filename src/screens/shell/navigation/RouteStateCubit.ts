import { setPreferredOrientations } from '../../../platform/orientation';
import { Cubit, createHolderContext } from '../../../state';
import { orientationsForRoute } from './orientationsForRoute';

/** Unset at start; nothing sets it yet. */
export type RouteState = { readonly text?: string };

/** Follows the route on top of the stack; it sets the orientations that route allows. */
export class RouteStateCubit extends Cubit<RouteState> {
  constructor() {
    super({});
  }

  onRouteChanged(name: string | undefined): void {
    const orientations = orientationsForRoute(name);
    if (orientations !== undefined) void setPreferredOrientations(orientations);
  }
}

export const RouteStateCubitContext = createHolderContext<RouteStateCubit>('RouteStateCubit');
