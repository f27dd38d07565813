import type { UnnamedRoute } from './AppNavigator';

/**
 * The pages and dialogs on the stack by id: the navigation state holds only the id, since
 * what a page shows is a render function.
 */
export class UnnamedRouteRegistry {
  private readonly routes = new Map<string, UnnamedRoute>();
  private lastId = 0;

  add(route: UnnamedRoute): string {
    this.lastId += 1;
    const id = String(this.lastId);
    this.routes.set(id, route);
    return id;
  }

  get(id: string): UnnamedRoute | undefined {
    return this.routes.get(id);
  }

  /** Forgets a route that left the stack; a dialog hears of it. */
  remove(id: string): void {
    const route = this.routes.get(id);
    this.routes.delete(id);
    if (route?.kind === 'dialog') route.onRemoved();
  }
}
